/**
 * Readies the storefront client's provider. This app configures no shop; the storefront work
 * fills this in with a provider whose repository is built on first read.
 */
export function setUpStorefrontProvider(): void {}
