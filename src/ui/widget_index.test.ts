import * as WidgetIndex from './widget_index';
import { Swiper } from '../discovery';
import { Addtocart } from '../storefront';

// Two of the fixed names are widgets of a subsystem, which offers them from its own index.
test('the widget index offers its 21 widgets under their fixed names', () => {
  expect(Object.keys(WidgetIndex).sort()).toEqual(
    [
      'Header',
      'Header2',
      'Footercart',
      'Shopbanner',
      'Itemcard',
      'Switch',
      'Picker',
      'Flotinginput',
      'Checkbox',
      'Textinput',
      'Crossmoney',
      'OfflineNotice',
      'Locationoff',
      'CardLoader',
      'FR_Image',
      'Routecard',
      'NotificationCard',
      'Hidedbottomsheet',
      'Render_star',
    ].sort(),
  );
  Object.values(WidgetIndex).forEach((w) => expect(w).toBeTruthy());
  expect(Swiper).toBeTruthy();
  expect(Addtocart).toBeTruthy();
});
