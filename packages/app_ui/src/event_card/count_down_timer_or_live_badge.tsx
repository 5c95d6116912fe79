/*
 * The first render works out the badge's text, so one mounted after the start is live at once and
 * sets no timer. Otherwise a single interval recomputes the time left from the clock on each tick,
 * so delayed ticks cannot add up to drift. The tick that finds a negative value stops the
 * interval, switches the state and then calls the owner. Nothing leads back from live to counting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { countDownText } from './count_down';

const liveText = 'Live';

/**
 * Milliseconds until the start, negative once it has passed. toServerUtc drops the milliseconds of
 * now, so at 10:00:00.900 UTC a start of 10:00:00 still gives 0 and the badge reads 00:00:00, not
 * yet live.
 */
function timeLeft(startTime: Date): number {
  return startTime.getTime() - DateTimeExtension.toServerUtc(new Date()).getTime();
}

export interface CountDownTimerOrLiveBadgeProps {
  /** A server time without zone, read as local. */
  startTime: Date;
  /**
   * Called when a running countdown passes the start, not when the badge is already live on
   * mounting.
   */
  onStarted: () => void;
}

/** Counts down to the start each second, then turns into a red "Live" badge. */
export function CountDownTimerOrLiveBadge({ startTime, onStarted }: CountDownTimerOrLiveBadgeProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The interval is created once and would otherwise keep the first render's callback; the ref
  // lets it reach the newest one.
  const started = useRef(onStarted);
  started.current = onStarted;
  // Each tick reads the start time the badge has now; the timer lives as long as the badge.
  const start = useRef(startTime);
  start.current = startTime;
  const [state, setState] = useState(() => {
    const d = timeLeft(startTime);
    return d < 0 ? { live: true, text: liveText } : { live: false, text: countDownText(d) };
  });
  // useRef ignores its argument after the first render, so this keeps telling whether the badge
  // was live when mounted.
  const alreadyLive = useRef(state.live);

  useEffect(() => {
    if (alreadyLive.current) return;
    let finished = false;
    const timer = setInterval(() => {
      if (finished) return;
      const d = timeLeft(start.current);
      if (d < 0) {
        finished = true;
        clearInterval(timer);
        setState({ live: true, text: liveText });
        started.current();
        return;
      }
      setState({ live: false, text: countDownText(d) });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      testID={state.live ? 'live-badge' : 'count-down-badge'}
      style={{
        height: 20,
        paddingHorizontal: state.live ? 6 : 8,
        paddingVertical: state.live ? 6 : 2,
        backgroundColor: toCssColor(state.live ? oldColors.red400 : oldColors.orange600),
        borderRadius: state.live ? 6 : 8,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        justifyContent: 'center',
      }}
    >
      {!state.live && (
        <>
          {Assets.icons.clock2px.svg({
            width: 13,
            height: 13,
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
          })}
          <View style={{ width: 4 }} />
        </>
      )}
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white }))}>
        {state.text}
      </Text>
    </View>
  );
}
