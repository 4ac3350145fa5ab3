const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');

describe('the icon font', () => {
  it('holds exactly the glyphs named in app/components/icon_names.ts (npm run icons made it)', () => {
    const result = spawnSync(process.execPath, [require.resolve('../make_icon_font.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
