// The receipt form's rules: when it may go on, what amount goes out, and how a photo's path
// names the uploaded file.
import type { ReceiptExtraField } from '../../state/slices/receipt';
import { validateNumbersOnly, validateNumbersWithDecimal } from '../../utils/validators';

export interface ReceiptFormFields {
  isGrocery: boolean;
  amount: string;
  cardDigits: string;
  /** Absent when loading them failed. */
  extraFields: readonly ReceiptExtraField[] | undefined;
}

/** One flag enables both photo buttons and Save. */
export function receiptFormValid({ isGrocery, amount, cardDigits, extraFields }: ReceiptFormFields): boolean {
  const amountOk = amount !== '' && validateNumbersWithDecimal(amount);
  if (isGrocery) return amountOk;
  const cardOk = validateNumbersOnly(cardDigits) && cardDigits.length === 4;
  const extrasOk = !extraFields?.length || extraFields.every((f) => typeof f.value === 'string' && f.value !== '');
  return amountOk && cardOk && extrasOk;
}

/** The typed amount as a number, "," read as the decimal separator too; NaN when it is none. */
export function amountNumber(amount: string): number {
  if (!/^\d+([.,]\d+)?$/.test(amount.trim())) return Number.NaN;
  return Number(amount.trim().replace(',', '.'));
}

/** A grocery campaign pays on at most `maxSum`: a larger amount goes out as that maximum. */
export function amountToSend(amount: string, isGrocery: boolean, maxSum: unknown): string {
  if (!isGrocery || typeof maxSum !== 'number' || !Number.isFinite(maxSum)) return amount;
  const value = amountNumber(amount);
  return Number.isFinite(value) && value > maxSum ? String(maxSum) : amount;
}

/** The amount a grocery shop without required fields starts with: its maximum, else nothing. */
export function presetAmount(isGrocery: boolean, requiredFields: unknown, maxSum: unknown): string | null {
  if (!isGrocery) return null;
  if (Array.isArray(requiredFields) && requiredFields.length > 0) return null;
  return typeof maxSum === 'number' && Number.isFinite(maxSum) ? String(maxSum) : '';
}

export function extractImageFilenameAndType(path: string, kind: string): { filename: string; type: string } {
  const filename = path.slice(path.lastIndexOf('/') + 1);
  const dot = filename.lastIndexOf('.');
  const extension = dot >= 0 ? filename.slice(dot + 1) : '';
  const image = kind === 'image';
  return {
    filename,
    type: `${image ? 'image/' : 'video/'}${extension || (image ? 'jpg' : 'mp4')}`,
  };
}
