/**
 * What the UI kit's shadow helper gets for the kit's Material 2 palette in the web build
 * (table.js). The helper imports the whole palette as one object, which keeps every one of
 * its 250 colours in the first chunk, and reads one of them: the shadows' black. The kit's
 * components import the colours they use by name, so they still get them from the palette itself.
 */
export const black = '#000000';
