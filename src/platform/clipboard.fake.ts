// Test double of the clipboard port: keeps what was copied and can be told to refuse.
// Use with jest.mock('<path>/platform/clipboard', () => require('<path>/platform/clipboard.fake')).
export const copiedTexts: string[] = [];
let refuse = false;

export function refuseClipboard(value: boolean): void {
  refuse = value;
}

export function resetClipboard(): void {
  copiedTexts.length = 0;
  refuse = false;
}

export async function copyToClipboard(text: string): Promise<boolean> {
  if (refuse) return false;
  copiedTexts.push(text);
  return true;
}
