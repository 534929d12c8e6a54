/*
 * Shows a centred apology between two pictures, each half the window's width. It has no state and
 * no actions; the one thing that varies is the greeting.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { MyPositionPicture } from '../../img/pictures/MyPositionPicture';
import { VendorEmptyIcon } from '../../img/pictures/VendorEmptyIcon';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Txt } from '../../ui/Txt';
import { BRAND } from '../../theme/colors';

/**
 * Without a name, or with an empty one, the greeting is left out and the text begins with the
 * apology.
 */
export interface NoNearByProps {
  username?: string;
}

/** A full page saying the marketplace does not deliver to this position now. */
export function NoNearBy({ username }: NoNearByProps): React.JSX.Element {
  // The pieces are nested in one text so they flow as a single sentence. Their spaces sit inside
  // quoted strings because JSX drops blanks next to a line break.
  return (
    <View style={styles.centred} testID="no-nearby">
      <MyPositionPicture width={WINDOW_WIDTH * 0.5} />
      <Txt s={16} a="c" mt={16}>
        {username ? (
          <Txt w={700} s={16}>
            {`Dear ${username} `}
          </Txt>
        ) : null}
        {'We are sorry! '}
        <Txt w={700} s={16} style={styles.label}>
          QUV
        </Txt>
        {' is not delivering'}
      </Txt>
      <Txt s={14} c="g" a="c" mt={6}>
        Here at the moment. Please try after some time or Try from different location.
      </Txt>
      <VendorEmptyIcon width={WINDOW_WIDTH * 0.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  label: { color: BRAND },
});
