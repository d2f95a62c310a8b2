import { JsonRecord } from './JsonRecord';

/** A record that a form row carries; adds nothing to a record. */
export abstract class FormModel extends JsonRecord {}
