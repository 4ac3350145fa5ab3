const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const paperThemeImports = require('../babel_paper_theme_imports');

const THEME_MODULE = paperThemeImports.PAPER_THEME_MODULES.MD3LightTheme;

// Babel writes the strings it adds in double quotes.

/** The code as the plugin alone leaves it. */
function rewrite(code) {
  return transformSync(code, { plugins: [paperThemeImports], babelrc: false, configFile: false }).code;
}

describe('the Babel plugin that sends Paper theme objects to their own modules', () => {
  it.each([
    ['a theme alone', "import { MD3LightTheme } from 'react-native-paper';", `import { MD3LightTheme } from "${THEME_MODULE}";`],
    [
      'a theme beside components',
      "import { Button, MD3LightTheme, List } from 'react-native-paper';",
      `import { Button, List } from 'react-native-paper';\nimport { MD3LightTheme } from "${THEME_MODULE}";`,
    ],
    ['a renamed theme', "import { MD3LightTheme as Light } from 'react-native-paper';", `import { MD3LightTheme as Light } from "${THEME_MODULE}";`],
    ['components only', "import { Button } from 'react-native-paper';", "import { Button } from 'react-native-paper';"],
    ['another module', "import { MD3LightTheme } from 'somewhere-else';", "import { MD3LightTheme } from 'somewhere-else';"],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });
});
