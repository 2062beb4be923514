import { htmlLines } from './html_subset';

const run = (text: string, bold = false, italic = false) => ({ text, bold, italic });

describe('htmlLines', () => {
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
  ])('%s', (_what, html, lines) => {
    expect(htmlLines(html)).toEqual(lines);
  });

  it('keeps a script tag\'s text as text and never a tag', () => {
    const lines = htmlLines('<script>alert(1)</script><a href="javascript:x()">link</a>');
    expect(lines).toEqual([[run('alert(1)'), run('link')]]);
  });
});
