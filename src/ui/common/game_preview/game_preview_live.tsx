/*
 * Draws one live table, found by its id, and keeps up with its document while mounted. The hook
 * gives the current table or nothing; from it come the picture, the dealer label, the stacked bars
 * and the two text lines. Picture and name share one tap handler, unlike the catalogue tile. The
 * launch identity travels apart from the drawing: an effect copies it into a ref after each
 * change, and the tap passes on a function that reads the ref, so a launch that has to wait still
 * gets the latest table.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { displayedLimit } from '@/repository/firestore/casino_live_db';
import type { LiveLaunchIdentity, LiveTable } from '@/repository/firestore/live_table';
import type { Provenienza } from '@/model/misc/provenienza';
import { useTileLauncher } from '@/ui/common/launch/use_tile_launcher';
import { isAbsoluteUri } from './absolute_uri';
import { TILE_WIDTH } from './bar_shape';
import { DealerPicture } from './dealer_picture';
import { onLiveTableTapped } from './game_preview_taps';
import { jackpotAndLiveLimitBar } from './jackpot_and_live_limit_bar';
import { rouletteLastNumbers } from './roulette_last_numbers';
import { ShrinkingName } from './shrinking_name';
import type { TileContext } from './tile_context';
import { liveTileLabel } from './tile_labels';
import { TILE_PICTURE_HEIGHT, tileHeight, tileInfoHeight } from './tile_size';
import { useLiveTable } from './use_live_table';
import { vexaExclusiveBar } from './vexa_exclusive_bar';

export interface GamePreviewLiveProps {
  tableId: string;
  provenienza: Provenienza;
  menuName: string;
  categoryName: string;
}

/** The second info line: the language, a space, and the free seats when the table counts them. */
export function liveInfoLine(table: LiveTable): string {
  // Compared with null so that 0 free seats is still shown. The text brings its own leading space,
  // so Italiano with 3 seats gives 'ITALIANO  | Posti liberi 3', with two spaces.
  const seats = table.freeSeats === null ? '' : ` | Posti liberi ${table.freeSeats}`;
  return `${table.tableLanguage.toUpperCase()} ${seats}`;
}

function betRangeText(table: LiveTable): string | null {
  // No limit to display gives null, and the caller then leaves the bar out. Otherwise both ends
  // are formatted from cents, so 50 and 500000 become '0,50 € - 5.000 €'.
  const limit = displayedLimit(table.limits);
  if (!limit) return null;
  return `${Utils.formatAmount(limit.min, { hideDecimals: true })} - ${Utils.formatAmount(limit.max, { hideDecimals: true })}`;
}

/**
 * Stacks the bars at the foot of the picture: dealer, exclusive, bet range, numbers. Each bar must
 * know whether another follows, since only the last one may have rounded corners.
 */
function LiveBars({ table }: { table: LiveTable }) {
  // An empty list is not null, so it counts as numbers here and, being truthy, also draws its row
  // below.
  const hasNumbers = table.rouletteLastNumbers !== null;
  const hasLimits = table.limits !== null;
  const betRange = betRangeText(table);
  return (
    <View style={styles.bars} pointerEvents="none">
      {isAbsoluteUri(table.dealerPicture) ? <DealerPicture address={table.dealerPicture} /> : null}
      {table.exclusive ? vexaExclusiveBar(!hasLimits && !hasNumbers) : null}
      {betRange ? jackpotAndLiveLimitBar(betRange, 12, { isLimit: true, roundedBorders: !hasNumbers }) : null}
      {table.rouletteLastNumbers ? rouletteLastNumbers(table.rouletteLastNumbers) : null}
    </View>
  );
}

/** The tile of a live table, redrawn on every snapshot of its document; an empty cell while there is none. */
export function GamePreviewLive({ tableId, provenienza, menuName, categoryName }: GamePreviewLiveProps) {
  const table = useLiveTable(tableId);
  const launcher = useTileLauncher();
  const { fontScale } = useWindowDimensions();
  // The empty cell uses this style too, so a table that comes or goes does not change the size of
  // its place in the list.
  const tile = [styles.tile, { height: tileHeight(fontScale) }];
  // A tap (or a launch after the login sheet) uses the table's identity of that moment.
  const launch = useRef<LiveLaunchIdentity | null>(null);
  // Must stay above the early return, as hooks have to run in the same order on every render. It
  // also has to run when the table disappears, to set the ref to null; writing a ref causes no
  // redraw.
  useEffect(() => {
    launch.current = table?.launch ?? null;
  }, [table]);
  if (!table) return <View testID={`live-tile-empty-${tableId}`} style={tile} />;

  // The ref is read twice: here, to ignore a tap when there is nothing to launch, and again inside
  // the function passed on, which may run much later and can then return null.
  const onTapped = () => {
    if (launch.current) onLiveTableTapped(launcher, () => launch.current, { provenienza, menuName, categoryName } satisfies TileContext);
  };
  // The tap layer comes last in the picture and so lies above everything in it; the label and the
  // bars also ignore touches, so the whole picture acts as one button.
  return (
    <View testID={`live-tile-${tableId}`} style={tile}>
      <View style={styles.picture}>
        {Utils.loadImageNetwork(table.previewImage ?? '')}
        {table.dealerName ? (
          <View testID="dealer-label" style={styles.dealerLabel} pointerEvents="none">
            <Text numberOfLines={1} style={MyTextStyle.korolevBold(12)}>
              {table.dealerName}
            </Text>
          </View>
        ) : null}
        <LiveBars table={table} />
        <Pressable testID="tile-picture" accessibilityRole="button" accessibilityLabel={liveTileLabel(table)} onPress={onTapped} style={styles.tapLayer} />
      </View>
      <Pressable testID="tile-info" accessibilityRole="button" accessibilityLabel={liveTileLabel(table)} onPress={onTapped} style={[styles.info, { height: tileInfoHeight(fontScale) }]}>
        <ShrinkingName name={table.tableName.toUpperCase()} fontScale={fontScale} />
        <Text testID="tile-info-line" numberOfLines={1} ellipsizeMode="tail" style={MyTextStyle.korolevMedium(12)}>
          {liveInfoLine(table)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The label and the bars are positioned absolutely, so they overlay the image without taking space
 * from it, and the picture's hidden overflow cuts them to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: TILE_PICTURE_HEIGHT, borderRadius: 20, backgroundColor: MyColor.black, overflow: 'hidden' },
  dealerLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: TILE_WIDTH,
    padding: 6,
    backgroundColor: MyColor.black,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tapLayer: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  info: { width: TILE_WIDTH, paddingTop: 8 },
});
