// Test helper: finds the controls on screen that a screen reader could not name or place: every
// touchable, tappable text, switch and text field must carry a role (fields have theirs) and a label
// (its own, or the visible text inside it).
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.container.queryAll>[number];

const isFunction = (value: unknown) => typeof value === 'function';

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'togglebutton', 'imagebutton']);

function isControl(node: Instance): boolean {
  const { props, type } = node;
  if (type === 'TextInput' || type === 'RCTSwitch') return true;
  if (type === 'Text') return isFunction(props.onPress);
  if (type !== 'View') return false;
  // Touchables and pressables become a View that takes the responder and handles clicks.
  if (props.accessible === true && isFunction(props.onClick) && isFunction(props.onResponderRelease)) return true;
  // Gesture-driven tiles (the sortable grid) only say what they are.
  const role: unknown = props.role ?? props.accessibilityRole;
  return typeof role === 'string' && CONTROL_ROLES.has(role);
}

// Icon fonts draw their glyphs from the private-use ranges: such a character names nothing.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;

function visibleText(node: Instance | string): string {
  if (typeof node === 'string') return node.replace(ICON_GLYPHS, '');
  if (isHiddenFromAccessibility(node)) return '';
  return node.children.map(visibleText).join('');
}

const roleOf = (node: Instance): string | undefined => {
  if (node.type === 'TextInput') return 'textbox';
  const role: unknown = node.props.role ?? node.props.accessibilityRole;
  return typeof role === 'string' && role !== 'none' ? role : undefined;
};

const labelOf = (node: Instance): string => {
  const own: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (typeof own === 'string' && own.trim() !== '') return own;
  return node.type === 'TextInput' || node.type === 'RCTSwitch' ? '' : visibleText(node).trim();
};

/** One line per control on screen that lacks a role or a label, naming what it is. */
export function unnamedControls(): string[] {
  return screen.container
    .queryAll(isControl)
    .filter((node) => !isHiddenFromAccessibility(node))
    .filter((node) => roleOf(node) === undefined || labelOf(node) === '')
    .map((node) => {
      const what = [node.type, node.props.testID && `#${node.props.testID}`].filter(Boolean).join(' ');
      const role = roleOf(node) ?? 'no role';
      const label = labelOf(node) || 'no label';
      const text = visibleText(node).trim().slice(0, 40);
      return `${what}: ${role}, ${label}${text ? ` ("${text}")` : ''}`;
    });
}

/** The role and label of every control on screen, for a look at what a screen reader says. */
export function namedControls(): [string | undefined, string][] {
  return screen.container
    .queryAll(isControl)
    .filter((node) => !isHiddenFromAccessibility(node))
    .map((node) => [roleOf(node), labelOf(node)]);
}
