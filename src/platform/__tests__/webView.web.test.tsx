import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from '../webView.web';

// The test renderer has no DOM: the page's window is an event target, the frame's window a plain object.
const pageWindow = new EventTarget();
const frameWindow = {};
const otherWindow = {};

beforeAll(() => {
  Object.assign(window, {
    addEventListener: pageWindow.addEventListener.bind(pageWindow),
    removeEventListener: pageWindow.removeEventListener.bind(pageWindow),
  });
});

function post(data: unknown, origin: string, source: object) {
  const event = new Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    origin: { value: origin },
    source: { value: source },
  });
  act(() => {
    pageWindow.dispatchEvent(event);
  });
}

describe('web page messages', () => {
  it.each<[string, unknown, string, object, boolean]>([
    [
      'from the frame at the page’s origin is taken',
      '{"action":"app:close"}',
      'https://kivo.test',
      frameWindow,
      true,
    ],
    [
      'from another window is ignored',
      '{"action":"app:close"}',
      'https://kivo.test',
      otherWindow,
      false,
    ],
    [
      'from a page the frame went on to is ignored',
      '{"action":"app:close"}',
      'https://elsewhere.test',
      frameWindow,
      false,
    ],
    [
      'that is not text is ignored',
      { action: 'app:close' },
      'https://kivo.test',
      frameWindow,
      false,
    ],
  ])('a message %s', (_, data, origin, source, taken) => {
    const onMessage = jest.fn();
    render(<WebPage uri="https://kivo.test/news/1?mst=abc" onMessage={onMessage} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    post(data, origin, source);
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
