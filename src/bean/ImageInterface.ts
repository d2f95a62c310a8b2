/** One image to show: a path on the file server or a full address; absent when the record has none. */
export interface ImageInterface {
  getUrl(): string | undefined;
}
