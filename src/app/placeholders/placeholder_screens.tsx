/*
 * Makes simple components that show a heading, a label and the opening parameters as indented
 * JSON. makePlaceholder closes over a screen name and returns a component, which picks its route
 * name on each render and turns the parameters into text through paramsText.
 */
import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKGROUND, PLACEHOLDER_CODE, PLACEHOLDER_TEXT, PLACEHOLDER_TITLE } from '../../theme/colors';
import { CODE_FACE } from '../../theme/fonts/get_font';

export interface PlaceholderProps {
  route?: { name: string; params?: object };
}

/**
 * Missing parameters print as {}, the same as an empty object.
 */
function paramsText(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    // Reached when JSON.stringify throws, for example on an object that contains itself. A plain
    // object then prints as [object Object] and the screen still draws.
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: its route, the screen it will be, and what it was opened with. */
export function makePlaceholder(screenName: string): React.ComponentType<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps): React.JSX.Element {
    // Without a route the screen name also serves as heading and test ID: a bare
    // makePlaceholder('Help') gets placeholder-Help.
    const routeName = route?.name ?? screenName;
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Text allowFontScaling={false} style={styles.route} role="heading">
          {routeName}
        </Text>
        <Text allowFontScaling={false} style={styles.screenName}>
          {screenName}
        </Text>
        <ScrollView style={styles.params}>
          <Text allowFontScaling={false} testID={`placeholder-${routeName}-params`} style={styles.json}>
            {paramsText(route?.params)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  // The inner function has the same name for each screen, so this is what tells them apart in
  // React's tools.
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, padding: 16, paddingTop: 48 },
  route: { fontSize: 20, fontWeight: '700', color: PLACEHOLDER_TITLE },
  screenName: { marginTop: 4, fontSize: 13, color: PLACEHOLDER_TEXT },
  params: { marginTop: 12 },
  json: { fontSize: 12, color: PLACEHOLDER_CODE, fontFamily: CODE_FACE },
});
