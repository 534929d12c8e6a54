/*
 * Renders the name and mobile inputs with a Proceed button, all controlled by the parent. Edits
 * leave through `onName` and `onMobile`, and `onProceed` is called without checking anything here,
 * so the parent must validate and then set the error flags.
 */
import type React from 'react';
import { View } from 'react-native';
import { Btn } from '../Btn';
import { InTextwithbtn } from '../InTextwithbtn';
import { WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { BRAND } from '../../theme/colors';

export interface ChangeNameProps {
  contact_name: string;
  contact_mobile: string;
  /**
   * The two `e_` flags mark their inputs as wrong, each independently of the other.
   */
  e_contact_name: boolean;
  e_contact_mobile: boolean;
  loading: boolean;
  onName: (text: string) => void;
  onMobile: (text: string) => void;
  onProceed: () => void;
}

/** The form for a new contact. */
export function Change_name(p: ChangeNameProps): React.JSX.Element {
  // The numeric keyboard is a hint and no filter: letters can still arrive in `onMobile`, so the
  // parent cannot assume digits.
  return (
    <View style={{ width: WINDOW_WIDTH - 32 }} testID="choice-change-name">
      <Txt a="c" w={700} s={18} lh={26} heading>
        Add Personal Details
      </Txt>
      <InTextwithbtn
        testID="contact-name"
        placeholder="Name"
        value={p.contact_name}
        length={30}
        bg="g"
        br
        err={p.e_contact_name}
        wi={WINDOW_WIDTH - 32}
        mt={16}
        onChangeText={p.onName}
      />
      <InTextwithbtn
        testID="contact-mobile"
        placeholder="Mobile Number"
        value={p.contact_mobile}
        keyboard="numeric"
        length={10}
        bg="g"
        br
        err={p.e_contact_mobile}
        wi={WINDOW_WIDTH - 32}
        mt={12}
        onChangeText={p.onMobile}
      />
      <Btn
        testID="contact-proceed"
        title="Proceed"
        hi={56}
        mt={16}
        bg={BRAND}
        txt_style={{ w: 600, c: 'w' }}
        loading={p.loading}
        onPress={p.onProceed}
      />
    </View>
  );
}
