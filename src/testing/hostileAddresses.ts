// Addresses a hostile page may ask a web view of the site on localhost:8788 to
// load, for the tests of every web view built on the request filter.

/** Web addresses that are not on the site's host, however they dress up as it. */
export const FOREIGN_ADDRESSES: readonly string[] = [
  'https://evil.example.invalid/',
  'http://evil.example.invalid/decision/2024/2024123DC.htm',
  'https://www.example.invalid/actualites/une-audience',
  'http://localhost.evil.test:8788/la-constitution',
  'http://evil.test/?next=http://localhost:8788/la-constitution',
  'http://evil.test/localhost:8788/la-constitution',
  'http://evil.test#http://localhost:8788/',
  'http://localhost:8790/la-constitution',
  'http://127.0.0.1:8788/la-constitution',
  'http://[::1]:8788/la-constitution',
  'http://0x7f.0.0.1:8788/',
  'https://xn--lcalhost-9za.test/',
  'http://evil.test:80/',
  'HTTP://EVIL.TEST/',
  'http://localhost:8788.evil.test/',
  'http://evil.test\\@localhost:8788/',
  'http://evil.test%2flocalhost:8788/',
  'http:evil.test/la-constitution',
  '//evil.test/la-constitution',
  ' http://evil.test/',
];

/**
 * Addresses no web view follows, in the page or in a frame inside it, nor
 * opens: other schemes, and web addresses with a user name or password,
 * whose host is easily misread.
 */
export const NON_WEB_ADDRESSES: readonly string[] = [
  'http://localhost:8788@evil.test/',
  'http://evil.test@localhost:8788/la-constitution',
  'http://a@b@localhost:8788/la-constitution',
  'https://user:secret@localhost:8788/',
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'blob:http://localhost:8788/0d3c6a9e-2f0e-4c43-9b1f-6f1d2e3a4b5c',
  'about:srcdoc',
  'tel:+33100000000',
  'mailto:greffe@example.invalid',
  'content://com.android.contacts/contacts',
  'vbscript:msgbox(1)',
  'ftp://evil.test/file',
  'ws://evil.test/socket',
  'chrome://settings',
];
