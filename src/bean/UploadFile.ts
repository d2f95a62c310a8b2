/** A file to upload: a picked File, or a Blob with the name to give it. */
export type UploadFile = File | { readonly name: string; readonly blob: Blob };
