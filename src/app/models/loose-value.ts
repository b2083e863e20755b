/** An identifier or count the server may send as a number or as its decimal text. */
export type LooseNumber = number | string;

/** A flag the server may send as a boolean, a number or a text; test it with isSet. */
export type LooseFlag = boolean | number | string | null;
