/*
 * Mounts the three overlays that a shop's item paths may need and wires them to the state and
 * handlers of useShopItemPaths. It decides nothing itself: the hook says when the prompt is
 * visible, and the refs let the page or the hook open the rest.
 */
import type React from 'react';
import type { RefObject } from 'react';
import { LoginSheet, type LoginSheetHandle } from '../../signin';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import type { AppNavigation } from '../../core/navigation/types';
import { RepeatCustomizationSheet } from '../RepeatCustomizationSheet';
import type { useShopItemPaths } from './useShopItemPaths';

export interface ShopPathSheetsProps {
  /**
   * Typed from the hook's own return value, so a change there shows up here at compile time.
   */
  paths: ReturnType<typeof useShopItemPaths>;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Owned by the page, which opens sign-in through it; it is null until this component has
   * mounted.
   */
  login: RefObject<LoginSheetHandle | null>;
  cartVendorName: string | undefined;
  shopName: string | undefined;
}

/** What a shop's item paths open besides the add sheet: the repeat sheet, "Replace cart item?" and sign-in. */
export function ShopPathSheets({ paths, navigation, login, cartVendorName, shopName }: ShopPathSheetsProps): React.JSX.Element {
  return (
    <>
      <RepeatCustomizationSheet
        navigation={navigation}
        show={(open) => {
          // The sheet hands its opener up and it is stored on the hook's ref, so whoever holds
          // paths can open the sheet without rendering anything here.
          paths.show_repeat.current = open;
        }}
        reapet_press={paths.reapet_press}
        custome_press={paths.custome_press}
      />
      <Alert_msg
        visible={paths.shop_change_ask}
        type="chenage_shop"
        old_shop={cartVendorName}
        new_shop={shopName}
        btn1="No"
        btn2="Yes"
        btn2_loading={paths.replace_loading}
        onBtn1={paths.closePrompt}
        onBtn2={paths.Change_Vendor_in_Cart}
      />
      <LoginSheet ref={login} navigation={navigation} />
    </>
  );
}
