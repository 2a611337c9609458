/*
 * Runs useDocumentLanguage inside a real NavigatorHost and reads the result from the root
 * element's lang. A location's "lang" parameter decides whether its page claims a language or
 * claims nothing. Each page publishes its navigator in an effect, and the tests steer through that
 * shared reference, so a page must have rendered before the first step.
 */
import { act, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../theme/build-theme';
import { renderThemed } from '../../test-support/render-themed';
import { useDocumentLanguage } from './document-language';
import type { NavigationPlatform } from '../platform/navigation/navigation-platform';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';
import type { PageEntry } from './page-stack';

/**
 * Sends no back request, link or launch location, so only the test's own steps move the page
 * stack.
 */
const platform: NavigationPlatform = {
  listenBack: () => () => undefined,
  listenOpenedLinks: () => () => undefined,
  launchLocation: () => Promise.resolve(undefined),
  exit: () => undefined,
  showLocation: () => undefined,
};

const latest: { navigator?: Navigator } = {};

function useExposedNavigator(): void {
  const navigator = useNavigator();
  // Without a dependency list the effect runs after each render of the page, which keeps the
  // shared reference current.
  useEffect(() => {
    latest.navigator = navigator;
  });
}

/** A flow screen: claims the language its location's "lang" names. */
function FlowPage({ language }: { readonly language: string }) {
  useExposedNavigator();
  useDocumentLanguage(language);
  return <section />;
}

/** Any other screen, which claims nothing. */
function PlainPage() {
  useExposedNavigator();
  return <section />;
}

function renderPage(page: PageEntry) {
  // A bare path does not parse as a URL, so a base is supplied; only the query is read.
  const language = new URL(page.location, 'https://app.invalid').searchParams.get('lang');
  return language === null ? <PlainPage /> : <FlowPage language={language} />;
}

async function navigate(step: (navigator: Navigator) => void): Promise<void> {
  // The awaited microtask keeps act open past the step, so promise callbacks the step queued can
  // run inside it.
  await act(async () => {
    if (latest.navigator === undefined) throw new Error('No page has rendered yet');
    step(latest.navigator);
    await Promise.resolve();
  });
}

const documentLanguage = () => document.documentElement.lang;

describe('useDocumentLanguage', () => {
  it('follows the page on top: Bengali while a Bengali page shows, English over it and after it', async () => {
    const view = await renderThemed(buildTheme('light'), <NavigatorHost initialLocation="/mission?lang=bn" platform={platform} renderPage={renderPage} />);
    expect(documentLanguage()).toBe('bn');

    await navigate((navigator) => void navigator.push('/sign-in'));
    expect(documentLanguage()).toBe('en');
    await navigate((navigator) => { navigator.pop(); });
    expect(documentLanguage()).toBe('bn');

    // One Bengali page for another: the leaving page's reset does not win over the new claim.
    await navigate((navigator) => { navigator.go('/reveal/p1?lang=bn'); });
    expect(documentLanguage()).toBe('bn');
    await navigate((navigator) => { navigator.replace('/reveal/p1?lang=en'); });
    expect(documentLanguage()).toBe('en');
    await navigate((navigator) => { navigator.go('/reveal/p1?lang=bn'); });
    // The new page claims nothing, so English can only come from the leaving page's cleanup.
    await navigate((navigator) => { navigator.go('/setup?mode=junior'); });
    expect(documentLanguage()).toBe('en');

    await navigate((navigator) => { navigator.go('/mission?lang=bn'); });
    view.unmount();
    expect(documentLanguage()).toBe('en');
  });

  it.each([['BN'], ['fr'], [undefined]])('reads %j as English', async (language) => {
    function Claim() {
      useDocumentLanguage(language);
      return null;
    }
    // Starts from Bengali, so finding "en" proves the hook wrote it.
    document.documentElement.lang = 'bn';
    await renderThemed(buildTheme('light'), <Claim />);
    expect(documentLanguage()).toBe('en');
  });
});
