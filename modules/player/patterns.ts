// Name patterns of the description, shared by its schema and by the player,
// which checks what it writes into its style sheet (the player does not carry
// the schema library).
export const FONT_FAMILY = /^fnt\d$/;
export const FONT_FILE = /^data\/fnt\d\.woff$/;
