/*
 * Imports the receipt module on demand, passing its named export to lazyScreen.
 */
import { lazyScreen } from '../../app/lazyScreen';

export const ReceiptScreen = lazyScreen(() => import('./receipt/ReceiptView').then((m) => m.ReceiptView));
