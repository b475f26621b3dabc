/*
 * Loads the store's packs once when the screen mounts and draws one tile for each; pressing a tile
 * asks the platform for that purchase. The connection is opened before the products are queried,
 * and the result goes into component state, from which the tiles are drawn. A failed load is
 * logged and leaves the page without tiles, while a failed purchase request is shown to the user
 * in an alert.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert, bcolor, log, sw } from '../../foundation';
import { iapLayer, type Product } from '../../platform/iap';
import { DiamondTile, TILE_GAP } from '../components/DiamondTile';

/** The platform store's diamond packs; each id is the pack's diamond count. */
export const iapProductIds = ['60', '180', '300', '600', '900', '1200'] as const;

/**
 * Takes whatever was thrown, null included: without a message the text falls back to
 * String(error), so a thrown 'x' gives the message 'x' and no code.
 */
const describe = (error: unknown) => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return { code: e?.code, message: e?.message ?? String(error) };
};

/**
 * The iOS top-up screen: the packs the platform store sells. A tap starts the store's purchase;
 * its outcome goes to the purchase listeners the app registers at launch.
 */
export function LappayScreen() {
  const [products, setProducts] = useState<Product[]>([]);

  useEffect(() => {
    // Lowered by the cleanup, so that an answer arriving after the screen has gone does not set
    // state.
    let shown = true;
    (async () => {
      try {
        // A falsy answer ends the load quietly: no products are asked for and nothing is logged.
        if (!(await iapLayer.initConnection())) return;
        const found = await iapLayer.getProducts([...iapProductIds]);
        if (shown && Array.isArray(found) && found.length > 0) setProducts(found);
      } catch (error) {
        const { code, message } = describe(error);
        log.warn('in-app purchase', code, message);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const buy = async (productId: string) => {
    try {
      await iapLayer.requestPurchase(productId);
    } catch (error) {
      alert.show(String(describe(error).message), '');
    }
  };

  const _renderBody = () => (
    <View style={styles.tiles}>
      {products.map((product) => (
        <DiamondTile
          key={product.productId}
          diamonds={product.productId}
          price={product.localizedPrice}
          onPress={() => void buy(product.productId)}
          testID={`pack-${product.productId}`}
        />
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="lappay-screen">
      {_renderBody()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: TILE_GAP,
    padding: sw(15),
  },
});
