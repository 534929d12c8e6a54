import * as WidgetIndex from './widget_index';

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
      'Swiper',
      'Render_star',
      'Addtocart',
    ].sort(),
  );
  Object.values(WidgetIndex).forEach((w) => expect(w).toBeTruthy());
});
