import { useEffect, useRef, useState } from 'react';
import { Get_vendor_menu_async } from './vendor_menu';
import { useAppDispatch } from '../core/store';
import { Get_Dine_in_time } from '../discovery';
import { Get_restaurant_test, Set_Veg, type StorefrontBundle } from '../discovery';
import { getVendorOffers } from '../discovery';
import type { VendorFields, VendorRecord } from '../discovery';
import { useMounted } from '../ui/hooks/useMounted';
import { buildSections, hasMenu, menuData, type MenuSection, type VendorMenuData } from './menu_reply';

/** How long the menu may take before the customer is offered a retry. */
export const MENU_WAIT_MS = 15000;

export interface MenuLoadRequest {
  id: string;
  shop?: VendorRecord | VendorFields;
  /** Runs when a menu reply has been taken, with its `data`. */
  onMenu: (data: VendorMenuData) => void;
  /** Runs when the storefront loader answers. */
  onBundle: (bundle: StorefrontBundle | Record<string, never>) => void;
}

export interface MenuLoad {
  /** The loading form is shown (until the time-slot read answers). */
  loading: boolean;
  /** The veil is up: a menu request is on its way. */
  waiting: boolean;
  /** The last menu request failed or went unanswered; `retry` asks again. */
  failed: boolean;
  retry: () => void;
  sections: MenuSection[];
  /** The veg-only switch: the sections are rebuilt from the kept reply, and a reply yet to come takes it. */
  setVegOnly: (on: boolean) => void;
  vegOnly: boolean;
}

/**
 * The loads the vendor menu starts when it opens: the veg filter off, the menu from the menu service,
 * the time slots (whose answer ends the loading form), the offers and the storefront loader.
 */
export function useMenuLoad(request: MenuLoadRequest): MenuLoad {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sections, setSections] = useState<MenuSection[]>([]);
  const response = useRef<VendorMenuData>({});
  const vegOnly = useRef(false);
  const [vegShown, setVegShown] = useState(false);
  const asked = useRef(0);
  const latest = useRef(request);
  latest.current = request;
  // The menu is asked for as the page is first drawn, not after: the drawing of the page and the
  // service's answer then overlap. Kept until the page's loads begin, which take it as their first ask.
  const [firstAsk] = useState(() => {
    const asking = Get_vendor_menu_async(request.id);
    asking.catch(() => undefined);
    return asking;
  });

  const getMenus = (asking?: Promise<unknown>) => {
    const n = ++asked.current;
    setWaiting(true);
    setFailed(false);
    let settled = false;
    const giveUp = () => {
      if (settled || n !== asked.current || !mounted.current) return;
      setWaiting(false);
      setFailed(true);
    };
    const timer = setTimeout(giveUp, MENU_WAIT_MS);
    (asking ?? Get_vendor_menu_async(latest.current.id)).then(
      (answer) => {
        clearTimeout(timer);
        // A late answer still counts while no newer request has been made.
        if (n !== asked.current || !mounted.current) return;
        settled = true;
        const data = menuData(answer);
        response.current = data;
        setSections(buildSections(data, vegOnly.current));
        setWaiting(false);
        setFailed(false);
        latest.current.onMenu(data);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log('ERR : ', error);
        giveUp();
      },
    );
  };

  useEffect(() => {
    const { id, shop } = latest.current;
    dispatch(Set_Veg(false));
    getMenus(firstAsk);
    dispatch(
      Get_Dine_in_time({ id }, () => {
        if (mounted.current) setLoading(false);
      }),
    );
    void dispatch(getVendorOffers({ id }));
    try {
      dispatch(
        Get_restaurant_test({ id, shop }, (bundle) => {
          if (mounted.current) latest.current.onBundle(bundle);
        }),
      );
    } catch (error) {
      // An id that names no document (a push message can carry anything) is no vendor, not a crash.
      console.log('ERR : ', error);
      latest.current.onBundle({});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads once, when it opens; a new vendor is a new screen
  }, []);

  return {
    loading,
    waiting,
    failed,
    retry: () => getMenus(),
    sections,
    vegOnly: vegShown,
    setVegOnly: (on) => {
      vegOnly.current = on;
      setVegShown(on);
      if (hasMenu(response.current)) setSections(buildSections(response.current, on));
    },
  };
}
