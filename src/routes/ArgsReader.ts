// The reader of a page's arguments is a plain utility; pages keep naming it beside the navigator.
export { ArgsReader } from '../utils/ArgsReader';
