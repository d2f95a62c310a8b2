import { JsonRecord } from './JsonRecord';

/** A record that a form row carries (the arrow row's payload); adds nothing to a record. */
export abstract class FormModel extends JsonRecord {}
