/*
 * Lays out real follow controls and library bookmarks on one scrolling page so that browser tests
 * can tap them. Fixed lists of creators, series and bookmark looks are mapped to rows, and the
 * numeric ids and looks end up in the test IDs. The controls keep their own state handling: the
 * button and the icon of one creator each own a follow request, yet both read the followed status
 * from the account, so a tap on one should flip the other.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EdgeInsets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { currentEnvironment } from '#/injection_container/environment';
import { QXDrawerManager } from '../../../drawer/widgets/qx_drawer_manager';
import { AddToLibraryBookmark, AddToLibraryIconType } from '../../add_to_library/add_to_library_bookmark';
import type { LibraryVitalsData } from '../../cards/custom_card/custom_card_data';
import { FollowButton } from '../follow_button';
import { FollowIcon } from '../follow_icon';
import { isTestPageAt } from '../../../e2e/test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path. */
export const FOLLOW_PAGE_PATH = '/__follow';

export function showsFollowPage(): boolean {
  return isTestPageAt(FOLLOW_PAGE_PATH);
}

// Two creators and two series of the stand-in's catalogue that its seeded reader neither follows nor keeps.
const CREATORS = [
  { id: 2, name: 'Tobiah Wrenfield' },
  { id: 3, name: 'Maru Okadashi' },
];
// The stand-in serves its covers beside its API.
const cover = (slug: string) => `${currentEnvironment().apiBaseUrl}/images/art/cover/${slug}-tiny.png`;
/**
 * The cover addresses are built while this module loads, so currentEnvironment() must already be
 * usable when the page is imported. A base address that changed later would not reach these
 * entries.
 */
const SERIES: LibraryVitalsData[] = [
  {
    comicId: 102,
    status: 1,
    comicName: 'Saltwind Academy',
    ownerName: 'Tobiah Wrenfield',
    imageTinyUrl: cover('saltwind-academy'),
  },
  {
    comicId: 104,
    status: 1,
    comicName: 'Nine Moons Over Varrow',
    ownerName: 'Lucía Ferrandez',
    imageTinyUrl: cover('nine-moons-over-varrow'),
  },
];

/**
 * Each look is drawn once per series, and a labelled button follows it, so two series give 2 × (4
 * + 1) = 10 bookmarks. The look is both the React key and the end of the test ID, so the values in
 * this list must stay distinct.
 */
const LOOKS = [
  AddToLibraryIconType.def,
  AddToLibraryIconType.bubble,
  AddToLibraryIconType.qxbutton,
  AddToLibraryIconType.glassy,
] as const;

function Label({ text }: { text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>{text}</Text>
  );
}

/**
 * The button gets 140 for both of its widths, so it keeps its size when the status flips and the
 * icon beside it does not move. The qxbutton look alone is bordered, and the def look alone goes
 * without the explicit padding of 11.
 */
function FollowPageContent() {
  const { oldColors } = useAppTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <ScrollView testID="follow-page" contentContainerStyle={{ padding: 24, gap: 16 }}>
        {CREATORS.map((creator) => (
          <View key={creator.id} style={{ gap: 8 }}>
            <Label text={creator.name} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <FollowButton artistId={creator.id} showIcon followWidth={140} followingWidth={140} />
              <FollowIcon artistId={creator.id} followColor={oldColors.white} followingColor={oldColors.orange400} />
            </View>
          </View>
        ))}
        {SERIES.map((series) => (
          <View key={series.comicId} style={{ gap: 8 }}>
            <Label text={series.comicName} />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 }}>
              {LOOKS.map((look) => (
                <AddToLibraryBookmark
                  key={look}
                  testID={`bookmark-${series.comicId}-${look}`}
                  libraryData={series}
                  iconType={look}
                  iconPadding={look === AddToLibraryIconType.def ? undefined : EdgeInsets.all(11)}
                  iconColor={oldColors.white}
                  bordered={look === AddToLibraryIconType.qxbutton}
                />
              ))}
              <View style={{ width: 120 }}>
                <AddToLibraryBookmark
                  testID={`bookmark-${series.comicId}-button`}
                  libraryData={series}
                  showAsIcon={false}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The follow controls and every look of the library bookmark, for the browser tests. */
export function FollowPage() {
  // The content sits inside the drawer manager because a tap on a bookmark can open the
  // manage-library drawer.
  return (
    <QXDrawerManager>
      <FollowPageContent />
    </QXDrawerManager>
  );
}
