/*
 * Table test that pairs raw values, text or not, with the route or null that deepLinkRoute must
 * give.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkRoute } from './deepLinkRoute';

describe('deepLinkRoute', () => {
  it.each<[unknown, string | null]>([
    ['corvaneV3://about', '/about'],
    ['corvanev3://about', '/about'],
    ['corvanev3://photogallery_1', '/photogallery_1'],
    ['corvaneV3://about://x', '/about'],
    ['corvaneV3://about://x://y', '/about'],
    ['corvaneV3://', '/'],
    ['corvaneV3://://about', '/'],
    ['corvaneV3://about/team', '/about/team'],
    ['CorvaneV3://about', null],
    ['CORVANEV3://about', null],
    ['corvaneV3:/about', null],
    ['corvaneV3about', null],
    [' corvaneV3://about', null],
    ['https://example.com/about', null],
    ['market://details?id=x', null],
    ['', null],
    [42, null],
    [null, null],
    [undefined, null],
    [['corvaneV3://about'], null],
  ])('%j → %j', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});
