/** One photo of the library, shaped as the phone's library lists them. */
export interface LibraryPhoto {
  node: { image: { uri: string; filename?: string | null } };
}
