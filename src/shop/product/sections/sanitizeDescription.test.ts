/*
 * Checks both guards on a product description: which markup survives sanitising, and which link
 * addresses may be handed to the URL launcher. The first group tests what is kept by parsing the
 * result again, and what is removed by searching the returned text.
 */
import { describe, expect, it } from 'vitest';
import { launchableHref, sanitizeDescription } from './sanitizeDescription';

/**
 * Parses the sanitised text into a detached element, so a test can look at elements and attributes
 * instead of depending on how the HTML is written out.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeDescription(html);
  return box;
}

describe('sanitizeDescription', () => {
  it('keeps headings, paragraphs, lists, emphasis, links and images', () => {
    const box = parsed(
      '<h1>A</h1><h3>B</h3><p>c <em>d</em> <strong>e</strong></p><ul><li>f</li></ul>' +
        '<a href="https://shop.example/care">care</a><img src="https://cdn.example/p.jpg" alt="p">',
    );
    // Only the top-level elements are compared, in order; the emphasis and the list item nested
    // inside them are not covered here.
    expect([...box.children].map((element) => element.tagName)).toEqual([
      'H1',
      'H3',
      'P',
      'UL',
      'A',
      'IMG',
    ]);
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/care');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });

  it.each([
    ['a script', '<script>alert(1)</script>', /<script/i],
    ['an event handler', '<img src=x onerror="alert(1)">', /onerror/i],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['an SVG handler', '<svg><g onload="alert(1)"></g></svg>', /onload|<svg/i],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /<iframe/i],
    ['a template', '<template><img src=x onerror=alert(1)></template>', /onerror|<template/i],
    // After text, as in a description: a leading sheet would be parsed into the head.
    ['a style sheet', '<p>x</p><style>#root{display:none}</style>', /<style|display/i],
    ['a style attribute', '<p style="background:url(https://evil.example/x)">x</p>', /style=/i],
    ['a form', '<form action="https://evil.example"><button>x</button></form>', /<form|<button/i],
    ['an id or a name', '<img id="config" name="config" src="x">', /id=|name=/i],
    ['a class', '<p class="MuiBackdrop-root">x</p>', /class=/i],
  ])('removes %s', (_name, html, left) => {
    expect(sanitizeDescription(html)).not.toMatch(left);
  });
});

describe('launchableHref', () => {
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['http://shop.example/a', 'http://shop.example/a'],
    ['mailto:help@shop.example', 'mailto:help@shop.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
    [undefined, null],
  ])('%j → %j', (href, expected) => {
    // An accepted address comes back as URL writes it; these are already in that form, so they
    // return unchanged. "/relative/path" gives null by another route than "javascript:": without a
    // base the URL constructor throws.
    expect(launchableHref(href)).toBe(expected);
  });
});
