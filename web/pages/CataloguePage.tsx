/*
 * Loads the catalogue once on mount and shows each result as plain text or product cards. The
 * settings give the store id, which is saved before the tree, the home blocks and the product
 * search are requested, so the order of the first steps matters. The geocoding button works on its
 * own, with a fixed point and no need of the loaded data.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { editionDefaultSeller } from '#/contexts/defaultSellers';
import { getCategoriesTree } from '#/services/categories';
import { getContent } from '#/services/contents';
import { getAddressFromCoordinates } from '#/services/geocoding';
import { getProducts } from '#/services/products';
import { getSettings, settingsRow } from '#/services/settings';
import type { Product } from '#/types';
import { saveSeller } from '#/storage';

/**
 * Latitude first, then longitude. The tuple type is what allows the spread into the two arguments
 * of getAddressFromCoordinates; a plain number[] would not pass the type check.
 */
const POCITOS: [number, number] = [-34.909, -56.1557];

// The catalogue as the services read it in the browser: the settings' default
// store, the category tree, the home blocks, a search with pictures and the
// reverse geocoding of a point.
export function CataloguePage() {
  const [seller, setSeller] = useState('');
  const [tree, setTree] = useState<string[]>([]);
  const [blocks, setBlocks] = useState<string[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  const [street, setStreet] = useState('');

  useEffect(() => {
    (async () => {
      // Without a settings row the id is an empty string and loading still goes on with it.
      const row = settingsRow(await getSettings());
      const id = row ? String(row.seller) : '';
      // Only the id matters here: it travels as the seller header.
      await saveSeller({ ...editionDefaultSeller(), id });
      // The three requests below do not depend on one another, so they run together, and the lists
      // are filled once all have answered. The search asks for "yerba", page 1, six products.
      setSeller(id);
      const [treeReply, contentReply, search] = await Promise.all([getCategoriesTree(), getContent(id), getProducts(id, 'yerba', 1, 6)]);
      // A missing reply or a status other than 200 leaves an empty list, and each of the three
      // replies is judged separately, so a 500 for the tree still lets the blocks and products
      // show.
      setTree(treeReply?.status === 200 ? treeReply.data.map(node => node.name) : []);
      setBlocks(contentReply?.status === 200 ? contentReply.data.data.map(block => `${block.type}: ${block.name}`) : []);
      setProducts(search?.status === 200 ? search.data : []);
    })();
  }, []);

  return (
    <ScrollView testID="catalogue-page" contentContainerStyle={styles.page}>
      <TextFont testID="catalogue-seller">Sucursal: {seller}</TextFont>
      <TextFont testID="catalogue-tree">{tree.join(' · ')}</TextFont>
      <TextFont testID="catalogue-blocks">{blocks.join('\n')}</TextFont>
      <View style={styles.grid}>
        {products.map(product => (
          <View key={product.id} testID="catalogue-product" style={styles.card}>
            <Image source={{ uri: product.imageUrl }} style={styles.picture} />
            <TextFont style={styles.name}>{product.name}</TextFont>
            <TextFont style={styles.price}>${product.price}</TextFont>
          </View>
        ))}
      </View>
      <Pressable
        testID="catalogue-geocode"
        style={styles.button}
        onPress={async () => {
          // A thrown string is shown as it is; anything else thrown becomes the word "error".
          try {
            const result = await getAddressFromCoordinates(...POCITOS);
            const parts = result?.address_components ?? [];
            // Address components come as a list with several types each, so the first one carrying
            // the wanted type is taken, or an empty string if none does.
            const part = (type: string) => parts.find(c => c.types.includes(type))?.long_name ?? '';
            // The trim drops the space left when a part is missing: route "Rivera" without a
            // number gives "Rivera", not "Rivera " with a trailing space.
            setStreet(`${part('route')} ${part('street_number')}`.trim());
          } catch (error) {
            setStreet(typeof error === 'string' ? error : 'error');
          }
        }}
      >
        <TextFont>Buscar la dirección del punto</TextFont>
      </Pressable>
      <TextFont testID="catalogue-street">{street}</TextFont>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { width: 110, padding: 6, borderRadius: 8, backgroundColor: '#f5f5f5' },
  picture: { width: 96, height: 96 },
  name: { fontSize: 11 },
  price: { fontSize: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
});
