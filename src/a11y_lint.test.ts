/*
 * Feeds short JSX snippets to ESLint in memory and compares the rule ids that come back with those
 * each snippet should give. One config turns on four accessibility rules; the helper wraps a
 * snippet in a full statement and turns the reports into a list of strings. The first table holds
 * snippets that must give an empty list, the second those that must give a single named rule.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import a11y from '../scripts/eslint/a11y_rules.mjs';

const linter = new Linter({ configType: 'flat' });
/**
 * The pattern must match the name the helper passes, `probe.tsx`, or these rules would not be
 * applied to the snippet.
 */
const config = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { a11y },
    rules: {
      'a11y/pressable-name': 'error',
      'a11y/spinner-name': 'error',
      'a11y/input-name': 'error',
      'a11y/raw-touchable-role': 'error',
    },
  },
] as Linter.Config[];

/** The rules a piece of JSX breaks. */
function broken(jsx: string): string[] {
  // A parse error has no rule id, so its message goes into the list instead: a mistyped snippet
  // then fails its test rather than passing unseen. Names such as `go` need no declaration, as the
  // snippet is parsed and not run.
  return linter.verify(`const x = ${jsx};`, config, 'probe.tsx').map((m) => m.ruleId ?? m.message);
}

describe('the accessibility lint rules', () => {
  test.each([
    ['a Tcho showing a Txt', '<Tcho onPress={go}><Txt>Pay</Txt></Tcho>'],
    ['a Tcho with a label', '<Tcho onPress={go} label="Back"><BackArrow /></Tcho>'],
    ['a Tcho with text in a condition', '<Tcho onPress={go}>{busy ? <Spinner /> : <Txt>Pay</Txt>}</Tcho>'],
    ['a Tcho with an expression that may be text', '<Tcho onPress={go}>{p.title}</Tcho>'],
    ['a Tcho without a handler (a frame)', '<Tcho><BackArrow /></Tcho>'],
    ['a Tcho given its props by a spread', '<Tcho onPress={go} {...rest}><BackArrow /></Tcho>'],
    ['a named spinner', '<ActivityIndicator aria-label="Loading" />'],
    ['a named field', '<TextInput aria-label="Name" />'],
    ['a raw touchable with a role and text', '<Pressable role="button" onPress={go}><Text>Go</Text></Pressable>'],
    ['a raw touchable with a role and a label', '<Pressable role="button" aria-label="Back" onPress={go}><Arrow /></Pressable>'],
    ['a backdrop out of the tab order', '<Pressable tabIndex={-1} onPress={close} />'],
  ])('%s passes', (_name, jsx) => {
    expect(broken(jsx)).toEqual([]);
  });

  test.each([
    ['a Tcho showing only an icon', '<Tcho onPress={go}><BackArrow /></Tcho>', 'a11y/pressable-name'],
    ['a Tcho whose condition shows only icons', '<Tcho onPress={go}>{on ? <A /> : null}</Tcho>', 'a11y/pressable-name'],
    ['an unnamed spinner', '<ActivityIndicator color={RED} />', 'a11y/spinner-name'],
    ['a field named only by its placeholder', '<TextInput placeholder="Name" />', 'a11y/input-name'],
    ['a raw touchable without a role', '<Pressable onPress={go}><Text>Go</Text></Pressable>', 'a11y/raw-touchable-role'],
    ['a raw button with only an icon', '<Pressable role="button" onPress={go}><Arrow /></Pressable>', 'a11y/raw-touchable-role'],
    ['a backdrop still in the tab order', '<TouchableOpacity onPress={close} />', 'a11y/raw-touchable-role'],
  ])('%s is reported', (_name, jsx, rule) => {
    // An exact match: a second rule firing on the same snippet, or the same rule firing twice,
    // fails the test too.
    expect(broken(jsx)).toEqual([rule]);
  });
});
