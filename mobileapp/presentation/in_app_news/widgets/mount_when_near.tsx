import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useArticleScrollPosition } from './article_scroll_position';

/**
 * Makes its child the first time it comes within one screen of the view, and keeps it
 * from then on; until then a box of the given aspect ratio holds its place. Outside an
 * article list the child is made at once.
 */
export function MountWhenNear({
  aspectRatio,
  children,
  testID = 'mount-when-near',
}: {
  aspectRatio: number;
  children: ReactNode;
  testID?: string;
}) {
  const position = useArticleScrollPosition();
  const { height: screen } = useWindowDimensions();
  const [near, setNear] = useState(position === null);
  const box = useRef<React.ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (near || position === null) return;
    let done = false;
    const check = () => {
      box.current?.measureInWindow((_x: number, y: number, _width: number, height: number) => {
        if (done || !(y < 2 * screen && y + height > -screen)) return;
        done = true;
        setNear(true);
      });
    };
    check();
    const stop = position.addListener(check);
    return () => {
      done = true;
      stop();
    };
  }, [near, position, screen]);

  if (near) return <>{children}</>;
  return <View ref={box} testID={testID} style={{ alignSelf: 'stretch', aspectRatio }} />;
}
