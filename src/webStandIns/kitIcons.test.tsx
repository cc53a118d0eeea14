import fs from 'node:fs';
import path from 'node:path';

import standIn from '../components/KitIcons/MaterialCommunityIcons.web';
import { WEB_STAND_INS } from './table';

// The web build gives the kit the app's own lazily fetched icon set for the icon libraries it
// tries in turn (table.js).
describe("the kit's icon set in the web build", () => {
  const { requests, standIn: standInPath } = WEB_STAND_INS.find(({ name }) => name === 'kitIcons')!;
  const kitIcon = fs.readFileSync(
    require.resolve('react-native-paper/lib/module/components/MaterialCommunityIcon.js'),
    'utf8',
  );

  it("is read the way the kit reads each library: as the module's default export, a component", () => {
    for (const request of requests) expect(kitIcon).toContain(`require('${request}').default`);
    expect(typeof standIn).toBe('function');
  });

  it('fetches the set the kit would have drawn with', () => {
    const [, chunk] = /import\('([^']+)'\)/.exec(fs.readFileSync(standInPath, 'utf8')) ?? [];
    const set = fs.readFileSync(require.resolve('@expo/vector-icons/MaterialCommunityIcons'), 'utf8');
    const [, setModule] = /from '([^']+)'/.exec(set) ?? [];
    expect(chunk).toBeDefined();
    expect(require.resolve(chunk!)).toBe(
      require.resolve(
        path.join(path.dirname(require.resolve('@expo/vector-icons/MaterialCommunityIcons')), setModule!),
      ),
    );
  });
});
