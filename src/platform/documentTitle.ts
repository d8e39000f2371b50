// The title of the window the app runs in: phones have none.
export function setDocumentTitle(_title: string): void {}
