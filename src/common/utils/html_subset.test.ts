/*
 * Feeds small pieces of HTML to htmlLines and compares the lines of runs it returns. The rows
 * cover styling, line breaks, entities and white space, then malformed tags and content that has
 * to disappear, such as script bodies and comments. Because the runs themselves are compared, a
 * change in how text is split fails even when the joined text is the same.
 */
import { htmlLines } from './html_subset';

/**
 * Builds an expected run with both styles off unless given: run('b', true, true) is bold and
 * italic.
 */
const run = (text: string, bold = false, italic = false) => ({ text, bold, italic });

describe('htmlLines', () => {
  // Even a dropped tag ends the run before it, and neighbouring runs are not merged, so
  // 'a<script/>b' gives "a" and "b" rather than "ab". Spaces are trimmed only at the outer edges
  // of a line, so "Registrati ora: " keeps its last one before the bold run.
  it.each([
    ['plain text', 'Ciao', [[run('Ciao')]]],
    ['the demo sign-up text', '<p>Registrati ora: <b>bonus di benvenuto</b> fino a 1.000 €</p>', [[run('Registrati ora: '), run('bonus di benvenuto', true), run(' fino a 1.000 €')]]],
    ['nested bold and italic', '<strong>a <em>b</em></strong>', [[run('a ', true), run('b', true, true)]]],
    ['paragraphs and breaks as lines', '<p>uno</p><p>due<br/>tre</p>', [[run('uno')], [run('due')], [run('tre')]]],
    ['entities', 'Tom &amp; Jerry &euro;5 &#233; &#x41;', [[run('Tom & Jerry €5 é A')]]],
    ['an unknown entity as it is', '&bogus; x', [[run('&bogus; x')]]],
    ['runs of white space as one space', 'a \n\t b', [[run('a b')]]],
    ['a stray closing tag', '</b>testo', [[run('testo')]]],
    ['empty text', '', []],
    ['an unclosed tag at the end', 'testo <b', [[run('testo')]]],
    ['an unclosed tag with spaces after it', `testo <a${' '.repeat(2500)}`, [[run('testo')]]],
    // As in a browser, a tag's name follows its "<" (or "</") at once and starts with a letter.
    ['a "<" that opens no tag', 'a < b, 3<4 e <> e </ b>', [[run('a < b, 3<4 e <> e </ b>')]]],
    ['a ">" in the text', 'a > b', [[run('a > b')]]],
    ['spaces before a tag\'s end', '<b >grassetto</b > normale', [[run('grassetto', true), run(' normale')]]],
    ['a self-closing break with spaces', 'uno<br / >due', [[run('uno')], [run('due')]]],
    ['a tag whose attribute holds a "<"', '<a title="x<y">link</a>', [[run('link')]]],
    ['an entity named like an object member', '&constructor; &toString;', [[run('&constructor; &toString;')]]],
    ['a script body dropped', '<script>alert(1)</script><a href="javascript:x()">link</a>', [[run('link')]]],
    ['a style body dropped', 'a<style type="text/css">p { color: red }</style>b', [[run('a'), run('b')]]],
    ['a script in capitals, closed in capitals', '<SCRIPT>x()</SCRIPT >dopo', [[run('dopo')]]],
    ['a "</" inside a script that does not close it', '<script>if (a</b) x("</scripts>")</script>dopo', [[run('dopo')]]],
    ['an unclosed script hides the rest', 'prima<script>x()', [[run('prima')]]],
    ['a self-closing script hides nothing', 'a<script/>b', [[run('a'), run('b')]]],
    ['a comment dropped', 'a<!-- <b>nascosto</b> -->b', [[run('a'), run('b')]]],
    ['an unclosed comment hides the rest', 'a<!-- b', [[run('a')]]],
    ['a declaration dropped', '<!DOCTYPE html><?xml version="1.0"?>testo', [[run('testo')]]],
  ])('%s', (_what, html, lines) => {
    expect(htmlLines(html)).toEqual(lines);
  });
});
