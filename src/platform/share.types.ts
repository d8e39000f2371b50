// The share port's shapes, shared by the native and web adapters.

export interface ShareContent {
  /** The text handed to the share sheet; links go inside it. */
  message: string;
  /** A heading the sheet may show (the web sheet and Android use it). */
  title?: string;
}
