/*
 * Wraps a title and an address known in code as a record that an image viewer can ask for its
 * address.
 */
import { F } from './super/Field';
import { JsonRecord, type FieldsOf } from './super/JsonRecord';
import type { ImageInterface } from './ImageInterface';

const fields = { title: F.text, url: F.text, fileUrl: F.text };

export interface NetImage extends FieldsOf<typeof fields> {}

/** An image for the viewer, built in code; written, never read. */
export class NetImage extends JsonRecord implements ImageInterface {
  static readonly recordName = 'NetImage';
  static readonly fields = fields;

  constructor(title: string | undefined, url: string | undefined) {
    super();
    this.title = title;
    this.url = url;
    this.fileUrl = '';
  }

  /**
   * Reads url alone, never fileUrl; an undefined url comes back as undefined.
   */
  getUrl(): string | undefined {
    return this.url;
  }
}
