/*
 * Decides by path whether the browser test page is shown, and draws that page: a scrolling list of
 * reader images taken from the address, with a toggle that unmounts them and mounts them again.
 * The images get no refusal handler, so a 403 is retried here like other failures.
 */
import { AppTheme, AppThemeProvider, toCssColor } from '@quillora/app_ui';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RetryCachedImage } from './retry_cached_image';
import { isTestPageAt } from '../../e2e/test_page_path';

/** Only builds made for the browser tests show this page, at this path. */
export const READER_IMAGES_PATH = '/__reader_images';

export function showsReaderImagesPage(): boolean {
  return isTestPageAt(READER_IMAGES_PATH);
}

/**
 * Built once when the module loads, so the provider gets the same theme object on each render.
 */
const theme = new AppTheme().themeData;

/** The page links given in the address ("?u=" once per link), each as a reader page image. */
export function ReaderImagesTestPage() {
  // Repeated links are kept, in address order: "?u=a&u=b&u=a" gives three pages.
  const links = new URLSearchParams(window.location.search).getAll('u');
  const [shown, setShown] = useState(true);
  // Part of each page's key: the first showing uses "0-0", "0-1", the next "1-0", "1-1", so no
  // page shares a key with one from an earlier showing.
  const [round, setRound] = useState(0);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeProvider theme={theme}>
        <ScrollView
          testID="reader-images"
          style={{ flex: 1, backgroundColor: toCssColor(theme.oldColors.black) }}
          contentContainerStyle={{ padding: 16, gap: 16 }}
        >
          <Pressable
            testID="reader-images-toggle"
            onPress={() => {
              if (shown) setShown(false);
              else {
                setRound((r) => r + 1);
                setShown(true);
              }
            }}
          >
            <Text style={{ color: toCssColor(theme.oldColors.white) }}>
              {shown ? 'Hide pages' : 'Show pages again'}
            </Text>
          </Pressable>
          {shown &&
            links.map((link, i) => (
              <View key={`${round}-${i}`} testID={`reader-image-${i}`} style={{ height: 520, alignSelf: 'stretch' }}>
                <RetryCachedImage
                  testID={`reader-image-${i}-picture`}
                  imageUrl={link}
                  width={Infinity}
                  alignment="center"
                  fit="contain"
                />
              </View>
            ))}
        </ScrollView>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
}
