/*
 * Holds back an event's chat until its start and shows the time remaining. ChatCountDownBlocker
 * chooses between its children and the locked view; ChatCountDownTimer compares the start with the
 * clock each second and calls back when the time is over, which lets the blocker show the chat
 * without waiting for its parent. Both the start and the clock must be in server time when
 * compared, or the chat would open early or late by the difference.
 */
import {
  Assets,
  AppLocalizationsEn,
  DateTimeExtension,
  QXImage,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { systemClock, type Clock } from '@quillora/platform';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { ChatTextField } from './chat_text_field';
import { sameTimeLeft, splitTimeLeft, type TimeLeft } from './time_left';

/**
 * Made once for the module, as the texts don't depend on a render.
 */
const strings = new AppLocalizationsEn();

/** Covers the chat of an event that has not started with a count-down to its start. */
export function ChatCountDownBlocker({
  imageUrl,
  name,
  startTime,
  isLocked,
  clock = systemClock,
  children,
}: {
  imageUrl: string;
  name: string;
  /** In server time. */
  startTime: Date;
  isLocked: boolean;
  clock?: Clock;
  children: ReactNode;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  // Once true it stays true for as long as this component is mounted, even if `isLocked` is still
  // true. A caller that moves to another event must therefore change the `key`, as RoomChat does.
  const [finished, setFinished] = useState(false);
  // The children aren't mounted at all while the chat is locked, so their hooks and effects don't
  // run behind the count-down.
  if (finished || !isLocked) return <>{children}</>;
  const title = (isTablet ? textStyles.headline1 : textStyles.headline2).copyWith({ color: oldColors.grey200 });
  const picture = isTablet ? { width: 180, height: 186, image: 104 } : { width: 146, height: 151, image: 84 };
  // The input below is shown dimmed and is blocked twice: `pointerEvents` stops touches, and
  // `locked` refuses text typed with a keyboard that reaches the field anyway.
  return (
    <View testID="chat-count-down-blocker" style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: picture.width, height: picture.height, alignItems: 'center', justifyContent: 'center' }}>
          <Image
            source={Assets.images.chatEventBackgroundDots.source}
            resizeMode="cover"
            style={{ position: 'absolute', width: picture.width, height: picture.height }}
          />
          <View style={{ width: picture.image, height: picture.image, borderRadius: 16, overflow: 'hidden' }}>
            <QXImage source={getImageSource(imageUrl)} fit="cover" />
          </View>
        </View>
        <Text style={[toNativeTextStyle(title), { textAlign: 'center' }]}>{strings.liveChatStartsIn(name)}</Text>
        <View style={{ height: isTablet ? 24 : 16 }} />
        <ChatCountDownTimer startTime={startTime} onFinished={() => setFinished(true)} clock={clock} />
      </View>
      <View testID="chat-locked-field" pointerEvents="none" style={{ opacity: 0.3 }}>
        <ChatTextField locked />
      </View>
    </View>
  );
}

function timeLeftAt(startTime: Date, clock: Clock): TimeLeft | null {
  // `startTime` is already in server time, so the clock alone is converted. The result is null
  // once the start has passed; with 999 ms to go it is still four zeros.
  return splitTimeLeft(startTime.getTime() - DateTimeExtension.toServerUtc(clock.now()).getTime());
}

/**
 * Shown for the first render, before the effect has worked out the real values.
 */
const ZERO: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Days, hours, minutes and seconds to the start; rebuilt only when a shown value changes. */
export function ChatCountDownTimer({
  startTime,
  onFinished,
  clock = systemClock,
}: {
  startTime: Date;
  onFinished: () => void;
  clock?: Clock;
}) {
  const { oldColors } = useAppTheme();
  const { isTablet } = useAppSize();
  const [shown, setShown] = useState<TimeLeft>(ZERO);
  const finished = useRef(onFinished);
  // Keeps the newest callback without making it a dependency of the effect. The blocker passes a
  // new function on every render, and listing it there would restart the interval each time.
  finished.current = onFinished;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const update = () => {
      const left = timeLeftAt(startTime, clock);
      // If the start has already passed on the first call, there is no timer to clear yet, and the
      // false returned keeps one from being created. On a later tick the interval is cleared
      // before the callback, so the end is reported once.
      if (left === null) {
        if (timer !== null) clearInterval(timer);
        timer = null;
        finished.current();
        return false;
      }
      // Handing back the previous object makes React skip the update when the four values are
      // equal.
      setShown((previous) => (sameTimeLeft(previous, left) ? previous : left));
      return true;
    };
    // The first update runs at once, so the real time doesn't wait a second behind the zeros.
    if (update()) timer = setInterval(update, 1000);
    // Also runs when `startTime` or `clock` changes, so the old interval doesn't go on beside the
    // new one. A Date is compared by identity: a new object for the same moment restarts the
    // interval too.
    return () => {
      if (timer !== null) clearInterval(timer);
    };
  }, [startTime, clock]);
  // Listed from largest to smallest, as displayed. The unit also serves as the React key and as
  // part of the test id, so it has to be unique.
  const parts: [number, string][] = [
    [shown.days, 'd'],
    [shown.hours, 'h'],
    [shown.minutes, 'm'],
    [shown.seconds, 's'],
  ];
  return (
    <View
      testID="chat-count-down"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        borderWidth: 2,
        borderColor: toCssColor(oldColors.white20),
        borderRadius: 16,
        paddingHorizontal: isTablet ? 24 : 16,
        paddingVertical: isTablet ? 16 : 12,
      }}
    >
      {parts.map(([value, unit], i) => (
        <React.Fragment key={unit}>
          {i > 0 ? <TimeDifferenceDivider /> : null}
          <TimeDifferenceText text={String(value)} unit={unit} />
        </React.Fragment>
      ))}
    </View>
  );
}

function TimeDifferenceText({ text, unit }: { text: string; unit: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  // One style is the base for both colours, so the number and its dimmer unit keep the same size
  // and weight.
  const style = (isTablet ? textStyles.headline2 : textStyles.headline4).copyWith({ fontWeight: 400 });
  return (
    <Text testID={`chat-count-down-${unit}`} style={toNativeTextStyle(style.copyWith({ color: oldColors.grey100 }))}>
      {text}
      <Text style={toNativeTextStyle(style.copyWith({ color: oldColors.white20 }))}>{unit}</Text>
    </Text>
  );
}

function TimeDifferenceDivider() {
  const { oldColors } = useAppTheme();
  return <View style={{ width: 1, height: 32, backgroundColor: toCssColor(oldColors.white20) }} />;
}
