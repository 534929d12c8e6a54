import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { importCycles } from '../scripts/import_graph';

// A cycle of imports that run when a module loads leaves one of its modules half-evaluated for the
// others (an undefined export at start-up). Type-only imports are erased before the code runs, so they
// may go both ways: a slice's state type and the action map that names it, for instance.
describe('import graph', () => {
  test('no module under src/ takes part in an import cycle', () => {
    expect(importCycles(path.join(__dirname))).toEqual([]);
  });

  describe('the check itself', () => {
    let root: string;
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        fs.writeFileSync(path.join(root, name), text);
      }
    };
    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    test.each([
      [
        'a loop through a folder index and a re-export',
        {
          'a/index.ts': "export { b } from './b';",
          'a/b.ts': "import { c } from '../c';\nexport const b = c;",
          'c.tsx': "import { b } from './a';\nexport const c = 1; void b;",
        },
        [['a/b.ts', 'c.tsx', 'a/index.ts', 'a/b.ts']],
      ],
      ['a bare import', { 'x.ts': "import './y';", 'y.ts': "import { x } from './x'; void x;" }, [['x.ts', 'y.ts', 'x.ts']]],
      [
        'type-only imports, erased before the code runs',
        {
          'x.ts': "import type { Y } from './y';\nexport type X = Y;",
          'y.ts': "import { type X } from './x';\nexport type Y = X | 1;\nexport type { X } from './x';",
        },
        [],
      ],
      ['a module and a test of it', { 'x.ts': "export const x = 1;", 'x.test.ts': "import { x } from './x';" }, []],
    ])('%s', (_name, files, cycles) => {
      write(files);
      expect(importCycles(root)).toEqual(cycles);
    });
  });
});
