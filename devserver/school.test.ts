import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ACTION_PATHS } from '../constants/URL';
import { loadActionFiles } from './load';
import { DEMO } from './types';
import { ACCOUNTS, allStaff, allStudents, accountOf } from './school';

// The operation the app names outside the action table; where it is served is this server's choice.
const OUTSIDE_TABLE = ['approval'];

describe('the demo school', () => {
  it('answers only actions the app can address, on the script the app uses', () => {
    const paths = new Set<string>(Object.values(ACTION_PATHS));
    const { actions } = loadActionFiles();
    const unreachable = Object.entries(actions)
      .filter(([name]) => !OUTSIDE_TABLE.includes(name))
      .filter(([name, h]) => !paths.has(`api-react/${h.script ?? 'function.php'}?action=${name}`))
      .map(([name]) => name);
    expect(unreachable).toEqual([]);
  });

  it('gives every profile a menu of route names', () => {
    // Read from the route table's text: importing it would load every screen of the app.
    const table = readFileSync(join(__dirname, '..', 'navigation', 'routes.ts'), 'utf8');
    const names = [...table.matchAll(/\bname: '([^']+)'/g)].map((m) => m[1]);
    // "Disclaimer" has an icon but no route: its row only moves the highlight.
    const known = new Set([...names, 'Logout', 'Disclaimer']);
    for (const p of [...allStudents(), ...allStaff()]) {
      const menu = p.user_menu as string[];
      expect(menu[0]).toBe('Profile');
      expect(menu[menu.length - 1]).toBe('Logout');
      expect(menu.filter((t) => !known.has(t))).toEqual([]);
    }
  });

  it('holds the people the feature files rely on', () => {
    expect(accountOf(DEMO.parentMobile)?.students).toEqual([...DEMO.children]);
    expect(accountOf(DEMO.teacherMobile)?.staff).toEqual([DEMO.teacherId]);
    expect(accountOf(DEMO.managementMobile)?.staff).toEqual([DEMO.managementId]);
    expect(accountOf(DEMO.mixedMobile)).toMatchObject({ students: [DEMO.mixedStudentId], staff: [DEMO.mixedStaffId] });
    expect(ACCOUNTS.find((a) => a.mobile === DEMO.busyMobile)?.busy).toBe(true);
    const [a, b] = DEMO.children.map((id) => allStudents().find((s) => s.UID === id));
    expect(`${a?.student_standard}${a?.student_division}`).not.toBe(`${b?.student_standard}${b?.student_division}`);
  });
});
