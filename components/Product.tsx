/*
 * Draws one product as a pressable card and passes the whole product along as the route's
 * parameter on a tap. Picture and price are optional, and each is left out when absent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateByName, type NavLike } from '../navigation/navigateByName';
import { materialTheme } from '../constants/materialTheme';

export interface ProductItem {
  title: string;
  /**
   * An empty string counts as no picture, so no `Image` gets an empty address.
   */
  image?: string;
  /**
   * Only undefined hides the price: 0 is drawn as "$0". The dollar sign is fixed text, so a string
   * price should not bring its own.
   */
  price?: number | string;
}

/**
 * A product card (picture, title, price). A tap asks for the route "Product",
 * which no navigator holds, so it opens nothing.
 */
export function Product({ product, navigation }: { product: ProductItem; navigation?: NavLike }) {
  return (
    <Pressable
      onPress={() => navigateByName(navigation, 'Product', { product })}
      accessibilityRole="button"
      style={styles.card}
    >
      {product.image ? <Image source={{ uri: product.image }} style={styles.image} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{product.title}</Text>
        {product.price !== undefined && <Text style={styles.price}>${product.price}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4, marginVertical: 8, overflow: 'hidden' },
  image: { width: '100%', height: 120 },
  body: { padding: 8 },
  title: { fontSize: 14, color: '#000' },
  price: { fontSize: 12, color: materialTheme.COLORS.MUTED },
});

export default Product;
