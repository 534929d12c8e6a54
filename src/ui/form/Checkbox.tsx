import type React from 'react';
import { TickIcon } from '../../img/icons/TickIcon';
import { Tcho } from '../Tcho';
import { CHECKBOX_IDLE, BRAND } from '../../theme/colors';

export interface CheckboxProps {
  active?: boolean;
  onPress?: () => void;
  size?: number;
  press_dasabled?: boolean;
  /** What is ticked, for assistive technology: the box shows no text. */
  label: string;
}

// A box shown without a handler is still a checkbox to whoever reads it, only one that does nothing.
function inert(): void {}

export function Checkbox(p: CheckboxProps): React.JSX.Element {
  const size = p.size || 19;
  const color = p.active ? BRAND : CHECKBOX_IDLE;
  const tick = size === 31 ? { width: 24, height: 16 } : { width: 16, height: 11 };
  return (
    <Tcho
      onPress={p.onPress ?? inert}
      press_dasabled={p.press_dasabled}
      role="checkbox"
      checked={!!p.active}
      label={p.label}
      testID="checkbox"
      style={{
        width: size,
        height: size,
        borderRadius: 5,
        borderWidth: 2,
        borderColor: color,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {p.active ? <TickIcon {...tick} /> : null}
    </Tcho>
  );
}
