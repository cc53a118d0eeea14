import fs from 'node:fs';

import { MD2Colors as palette } from 'react-native-paper';

import * as standIn from './kitShadowColours';

// The web build gives the kit's shadow helper this stand-in for the kit's palette (table.js).
describe("the shadow helper's palette in the web build", () => {
  const helper = fs.readFileSync(require.resolve('react-native-paper/lib/module/styles/shadow.js'), 'utf8');
  const read = [...new Set([...helper.matchAll(/MD2Colors\.(\w+)/g)].map((match) => match[1] as string))];

  it('holds every colour the helper reads, as the palette has it', () => {
    const colourOf = (colours: object, name: string) => Object.entries(colours).find(([key]) => key === name)?.[1];
    // An empty list would let the loop below pass without comparing anything.
    expect(read.length).toBeGreaterThan(0);
    for (const name of read) expect([name, colourOf(standIn, name)]).toEqual([name, colourOf(palette, name)]);
  });
});
