// Lint rules that keep every control named for assistive technology.

/** Name of a JSX element (`Tcho`, `Animated.View` → `View`). */
function elementName(opening) {
  const n = opening.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return n.property.name;
  return '';
}

/**
 * Finds an attribute by its plain name and returns the whole node, or undefined when it is absent.
 * Callers test only for presence, except where they hand the node to `literalIs` or `negativeOne`.
 */
function attribute(opening, name) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

/**
 * A spread such as `{...props}` may carry the label or role, and its contents can't be read from
 * the syntax, so the rules stay silent on an element that has one.
 */
function hasSpread(opening) {
  return opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');
}

/**
 * Either of these counts as text by its tag alone; `mayShowText` does not look at what is inside
 * it.
 */
const TEXT_ELEMENTS = new Set(['Txt', 'Text']);

/**
 * Whether the children may show text: a text literal, a text element, or an expression that is not JSX
 * (it may be a string, so the rule gives it the benefit of the doubt).
 */
function mayShowText(children) {
  // One child that may show text is enough. An element with no children gives false, as `some`
  // does on an empty list.
  return children.some((c) => {
    // The line breaks and indentation between tags are JSXText too, so only text that survives
    // trimming counts.
    if (c.type === 'JSXText') return c.value.trim() !== '';
    if (c.type === 'JSXExpressionContainer') {
      const e = c.expression;
      if (e.type === 'JSXEmptyExpression') return false;
      if (e.type === 'JSXElement' || e.type === 'JSXFragment') return mayShowText([e]);
      // Either branch may supply the text: `{busy ? <Icon /> : 'Pay'}` fails on the icon, then
      // passes on 'Pay'.
      if (e.type === 'ConditionalExpression') return mayShowText([wrap(e.consequent), wrap(e.alternate)]);
      // In `{open && <Icon />}` what can be drawn is the right side, so the condition on the left
      // does not count as text.
      if (e.type === 'LogicalExpression') return mayShowText([wrap(e.right)]);
      if (e.type === 'Literal') return typeof e.value === 'string' && e.value.trim() !== '';
      // Calls, templates and variables end here and count as possible text. `undefined` parses as
      // an Identifier, so it needs its own exclusion; `null` is a Literal and was turned down
      // above.
      return e.type !== 'Identifier' || e.name !== 'undefined';
    }
    if (c.type === 'JSXFragment') return mayShowText(c.children);
    if (c.type === 'JSXElement') {
      if (TEXT_ELEMENTS.has(elementName(c.openingElement))) return true;
      return mayShowText(c.children);
    }
    return false;
  });
}

/**
 * Gives a bare expression the shape of a JSX child, so `mayShowText` can recurse into branches and
 * nested conditionals. JSX nodes already have that shape and pass through; the made-up node
 * carries just the two fields that function reads.
 */
function wrap(expression) {
  if (expression.type === 'JSXElement' || expression.type === 'JSXFragment') return expression;
  return { type: 'JSXExpressionContainer', expression };
}

const pressableName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable Tcho that shows no text takes a label' },
    messages: { missing: 'This Tcho shows no text: give it a label that says what it does.' },
    schema: [],
  },
  create(context) {
    return {
      // Listens on the whole element, not its opening tag, because the decision needs the
      // children.
      JSXElement(node) {
        const opening = node.openingElement;
        if (elementName(opening) !== 'Tcho' || !attribute(opening, 'onPress')) return;
        if (attribute(opening, 'label') || hasSpread(opening)) return;
        if (!mayShowText(node.children)) context.report({ node: opening, messageId: 'missing' });
      },
    };
  },
};

const spinnerName = {
  meta: {
    type: 'problem',
    docs: { description: 'A spinner is named, so a screen reader says what is happening' },
    messages: { missing: 'Name this spinner: aria-label="Loading".' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (elementName(node) !== 'ActivityIndicator' || hasSpread(node)) return;
        if (!attribute(node, 'aria-label') && !attribute(node, 'accessibilityLabel')) {
          context.report({ node, messageId: 'missing' });
        }
      },
    };
  },
};

/**
 * Matches a literal in braces by strict equality: `focusable={false}` matches false, while
 * `focusable="false"` holds a string outside braces and a bare `focusable` has no value node, so
 * neither does.
 */
function literalIs(attr, value) {
  const v = attr?.value;
  return v?.type === 'JSXExpressionContainer' && v.expression.type === 'Literal' && v.expression.value === value;
}

/**
 * `{-1}` parses as a minus sign applied to the literal 1, not as a literal of -1, so `literalIs`
 * could not recognise it.
 */
function negativeOne(attr) {
  const e = attr?.value?.type === 'JSXExpressionContainer' ? attr.value.expression : null;
  return e?.type === 'UnaryExpression' && e.operator === '-' && e.argument.type === 'Literal' && e.argument.value === 1;
}

const inputName = {
  meta: {
    type: 'problem',
    docs: { description: 'A text field is named, not only by a placeholder that goes once it is typed in' },
    messages: { missing: 'Name this field: aria-label (its label or placeholder).' },
    schema: [],
  },
  create(context) {
    return {
      // A placeholder alone does not satisfy this check: `<TextInput placeholder="Email" />` is
      // reported, and adding either label attribute clears it.
      JSXOpeningElement(node) {
        if (elementName(node) !== 'TextInput' || hasSpread(node)) return;
        if (!attribute(node, 'aria-label') && !attribute(node, 'accessibilityLabel')) {
          context.report({ node, messageId: 'missing' });
        }
      },
    };
  },
};

const RAW_TOUCHABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);

const rawTouchableRole = {
  meta: {
    type: 'problem',
    docs: { description: 'A raw touchable is a named control, or kept out of the keyboard and the reader' },
    messages: {
      missing:
        'Use Tcho, or give this touchable a role (and a name), or tabIndex={-1} where it is only a backdrop.',
      unnamed: 'This touchable shows no text: give it an aria-label that says what it does.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (!RAW_TOUCHABLES.has(elementName(node)) || hasSpread(node)) return;
        // A role declares the touchable a real control, so from here only its name matters: a
        // label, or children that may show text. The return keeps it from also being held to the
        // backdrop test below.
        if (attribute(node, 'role') || attribute(node, 'accessibilityRole')) {
          const named = attribute(node, 'aria-label') || attribute(node, 'accessibilityLabel');
          // The visitor receives the opening tag, so the children are reached through its parent
          // element.
          if (!named && !mayShowText(node.parent.children)) context.report({ node, messageId: 'unnamed' });
          return;
        }
        // Without a role, one of `focusable={false}` or `tabIndex={-1}` is enough to pass as a
        // backdrop; with neither, the touchable is reported.
        if (!literalIs(attribute(node, 'focusable'), false) && !negativeOne(attribute(node, 'tabIndex'))) {
          context.report({ node, messageId: 'missing' });
        }
      },
    };
  },
};

export default {
  rules: {
    'pressable-name': pressableName,
    'spinner-name': spinnerName,
    'input-name': inputName,
    'raw-touchable-role': rawTouchableRole,
  },
};
