/*
 * Builds the header options that stack screens share and answers whether a route occurs once in a
 * stack. Group defaults pass through translate and are laid over the built-in title and alignment,
 * so a group can override either.
 */
import { Color, Text, TextHeaderTitleView, TextRole } from '../../uiKit';

type RouteLike = { name: string } | undefined;
export type StackGroupProps = Record<string, unknown>;

// React Navigation names some header options differently; the shared defaults keep their own names
// and are translated here so that each screen group can state them once.
function translate(props: StackGroupProps): StackGroupProps {
  const options: StackGroupProps = { ...props };
  // Just an explicit false is translated; true or a missing value adds nothing. The untranslated
  // key stays in the copy, and the caller's object is left unchanged.
  if (props.headerBackTitleVisible === false) options.headerBackButtonDisplayMode = 'minimal';
  return options;
}

export function getStackScreenOptions({ route, defaultProps }: { route?: RouteLike; defaultProps?: StackGroupProps }) {
  const testID = `test_id_${route?.name ?? 'header'}_title`;
  return {
    headerTitle: ({ children }: { children?: string }) => <TextHeaderTitleView title={children} testID={testID} />,
    headerTitleAlign: 'center' as const,
    ...translate(defaultProps ?? {}),
  };
}

export function getCancelBackButton() {
  return (
    <Text role={TextRole.headline} style={{ color: Color.info }} testID="test_id_cancel_back_button">
      Cancel
    </Text>
  );
}

type StackRoute = { name: string; params?: object };

const primaryKeyOf = (params?: object): unknown => (params && 'primaryKey' in params ? params.primaryKey : undefined);

export function isUniqueInNavigationStack(routes: readonly StackRoute[], routeName: string, primaryKey: unknown) {
  // Exactly one match counts: none or two give false. Routes without a primaryKey match when the
  // key asked for is undefined.
  const matches = routes.filter((route) => route.name === routeName && primaryKeyOf(route.params) === primaryKey);
  return matches.length === 1;
}

export const navigations = Object.freeze({ getStackScreenOptions, getCancelBackButton, isUniqueInNavigationStack });
