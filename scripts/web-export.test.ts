import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Every web export takes its build variables from scripts/web-export.mjs; a copy elsewhere would
// drift from it (a script building without them makes a different first chunk).
describe("the web export's build variables", () => {
  it('are written in one module only', () => {
    const root = path.join(__dirname, '..');
    const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file !== '' && !file.startsWith('node_modules/') && fs.existsSync(path.join(root, file)));
    const here = path.relative(root, __filename);
    const naming = tracked.filter(
      (file) =>
        file !== here &&
        !/\.(png|jpe?g|webp|woff2?|ttf|ico|gif)$/.test(file) &&
        fs.readFileSync(path.join(root, file), 'utf8').includes('EXPO_UNSTABLE_'),
    );
    expect(tracked.length).toBeGreaterThan(100);
    expect(naming).toEqual(['scripts/web-export.mjs']);
  });
});
