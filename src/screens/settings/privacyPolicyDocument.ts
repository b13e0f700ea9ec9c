/**
 * The privacy policy, shipped with the app so it reads the same offline, signed in or out. The
 * page is self-contained: its styles are inline and it loads no script and holds no session
 * value of the web application, so nothing in it can act for the user.
 */
const WEB_APP = 'https://app.velto.com.au';
/**
 * A bare address without the mailto scheme, because `mail` uses it twice: once after the scheme in
 * the link target and once as the text the reader sees.
 */
const SUPPORT_MAIL = 'support@velto.com.au';

/**
 * Built once and placed in sections 6, 17 and 18 of `BODY`, so the three mentions cannot drift
 * apart. It has to stand above `BODY`: that template is evaluated while the module loads, and
 * reading a `const` before its declaration throws. Unlike the links from `outside`, it asks for no
 * new window.
 */
const mail = `<a href="mailto:${SUPPORT_MAIL}">${SUPPORT_MAIL}</a>`;
/**
 * Returns the link as a string for use inside the `BODY` template. Both arguments go into the
 * markup exactly as given, so a caller passes text that is already valid HTML: a double quote in
 * `href` would end the attribute early, and a literal ampersand has to be written as an entity.
 * The blank target asks for a new window, `noopener` leaves that window without a handle on this
 * page, and `noreferrer` keeps this page's address out of the request.
 */
const outside = (href: string, label: string) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${label}</a>`;

/**
 * Goes unchanged into the style element of `PRIVACY_POLICY_HTML`. The body's 72px bottom padding
 * belongs with the fixed button: the button sits 16px up and is 35px high, so it reaches 51px, or
 * 53px at the top of its movement, and the last paragraph can still be scrolled clear of it. A
 * larger or higher button needs more padding. `bob` lifts it by 2px during the first second or so
 * of each three, lowers it during the next, and rests for the last.
 */
const STYLE = `
  html, body { margin: 0; padding: 0; background: #ffffff; }
  body { font-family: -apple-system, 'Noto Sans', Roboto, Helvetica, Arial, sans-serif; color: #1b1c1e;
    font-size: 15px; line-height: 1.55; padding: 16px 16px 72px; }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 12px; }
  h2 { font-size: 17px; line-height: 1.35; margin: 24px 0 8px; }
  h3 { font-size: 15px; margin: 16px 0 4px; }
  a { color: #234d6f; }
  ul, ol { padding-left: 22px; }
  .back-to-top { position: fixed; right: 16px; bottom: 16px; height: 35px; max-width: 35px; width: 35px;
    border-radius: 50%; background: #234d6f; display: flex; align-items: center; justify-content: center;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25); animation: bob 3s infinite; }
  @keyframes bob { 0% { bottom: 16px; } 33% { bottom: 18px; } 66% { bottom: 16px; } 100% { bottom: 16px; } }
`;

/**
 * Drawn inline so the button needs no image request. The path starts at the tip (10,4), runs down
 * to the left corner (4,10), goes round a shaft 4 units wide that ends at y 16, and closes from
 * the right corner (16,10). The arrow therefore spans 4 to 16 both ways, centred in its 20-unit
 * box. It is hidden from screen readers because the link around it carries the spoken label.
 */
const UP_ARROW = `<svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true"><path d="M10 4l-6 6h4v6h4v-6h4z" fill="#ffffff"/></svg>`;

/**
 * Section numbers are typed by hand, and so are the sub-numbers in sections 3 and 14. Section 2
 * refers to sections 12 to 14 for cookies, so adding or moving a section means renumbering the
 * headings and correcting that sentence. The text also says that changes are marked by the date in
 * the main heading, so a change of wording needs a new date there. The header's id is the target
 * of the button at the end. Typographic quotes and dashes are written as entities.
 */
const BODY = `
<header id="top">
  <h1>Privacy Policy &ndash; Updated June 2024</h1>
  <p>Velto (&ldquo;we&rdquo;, &ldquo;us&rdquo;, &ldquo;our&rdquo;) collects personal information through the web
  version of its strata management platform, its mobile app and the white-labelled sites it runs for managing
  agents (together, the &ldquo;platform&rdquo;). This policy explains how we collect, use, disclose and protect that
  information.</p>
  <p>Changes to this policy are marked by the date above. This policy follows the Australian Privacy Principles
  of the Privacy Act 1988 (Cth). The latest version is always available at
  ${outside(`${WEB_APP}/privacy`, `${WEB_APP}/privacy`)}.</p>
</header>

<h2>1. What is personal information</h2>
<p>Personal information is information or an opinion about an identified individual, or an individual who is
reasonably identifiable, whether true or not and whether recorded in a material form or not.</p>

<h2>2. What personal information we collect</h2>
<h3>Information you give us</h3>
<p>We collect the information you give us when you register, use the platform or contact us: your name, e-mail
address, phone number, mailing address, your lot and building, your photo, and what you write in work requests,
messages, votes and other records.</p>
<h3>Information from third parties</h3>
<p>We may receive personal information about you from third parties such as your managing agent, your strata
committee, owners corporation or body corporate, and service providers engaged for your building.</p>
<h3>Unsolicited information</h3>
<p>Where we receive personal information we did not ask for and could not have collected under this policy, we
destroy or de-identify it as soon as practicable where it is lawful to do so.</p>
<h3>Technical data and cookies</h3>
<p>When you use the platform we collect technical data such as your device type, operating system, app version,
IP address, pages viewed and the time of your visit, and we use cookies as described in sections 12 to 14.</p>
<h3>Sensitive information</h3>
<p>We collect sensitive information only with your consent and only where it is reasonably necessary for the
platform, or where the law requires or permits it.</p>

<h2>3. Your rights</h2>
<p>3.1 <strong>Access</strong>: you may ask for a copy of the personal information we hold about you.</p>
<p>3.2 <strong>Correction</strong>: you may ask us to correct information that is inaccurate, out of date,
incomplete, irrelevant or misleading.</p>
<p>3.3 <strong>Erasure</strong>: you may ask us to delete your personal information where we no longer need to keep
it.</p>
<p>3.4 <strong>Restricted processing</strong>: you may ask us to limit how we use your information while a request
or complaint is considered.</p>
<p>3.5 <strong>Objection to processing</strong>: you may object to our use of your information for a particular
purpose, such as direct marketing.</p>
<p>3.6 <strong>Portability</strong>: you may ask for the information you gave us in a structured, commonly used
format.</p>

<h2>4. How we use personal information</h2>
<ul>
  <li>to provide, operate and improve the platform and its features;</li>
  <li>to let you take part in the management of your building: work requests, quotes, votes, meetings, levies,
  invoices, documents and messages;</li>
  <li>to send you notifications you have chosen and messages about your account;</li>
  <li>to verify your identity and keep the platform secure;</li>
  <li>to answer your questions and requests for support;</li>
  <li>to meet our legal and regulatory obligations.</li>
</ul>

<h2>5. How long we keep personal information</h2>
<p>We keep personal information for as long as it is needed for the purposes above, or as long as the law
requires, and then destroy or de-identify it.</p>

<h2>6. Direct marketing</h2>
<p>We may send you information about our services where you have agreed to it or where the law permits it. Every
marketing message tells you how to unsubscribe, and you can also ask us to stop at any time by writing to
${mail}.</p>

<h2>7. Disclosure of personal information</h2>
<ul>
  <li>to the managing agent, committee and owners corporation of your building;</li>
  <li>to service providers engaged for work at your building;</li>
  <li>to our contractors who host, support and maintain the platform;</li>
  <li>to professional advisers, insurers and auditors;</li>
  <li>where the law requires or authorises it.</li>
</ul>
<p>We ask those who receive personal information from us to handle it with the same care as this policy
asks of us, and to use it only for the purpose for which it was given.</p>

<h2>8. Disclosure outside Australia</h2>
<p>Some of our service providers may store or process information outside Australia. Where they do, we take
reasonable steps to make sure they handle it in line with the Australian Privacy Principles.</p>

<h2>9. Links to other websites</h2>
<p>The platform may link to websites that we do not operate. We are not responsible for their content or their
privacy practices, and we encourage you to read their privacy policies.</p>

<h2>10. Storage and security</h2>
<p>We store personal information in secured systems and take reasonable steps to protect it from misuse,
interference, loss and unauthorised access, change or disclosure. No transmission over the internet is
entirely secure, and you share information with us at your own risk.</p>

<h2>11. Your choices about marketing e-mail</h2>
<p>You may choose not to receive marketing e-mail from us at any time, using the unsubscribe link in the e-mail
or by writing to us. Messages about your account and your building will still be sent.</p>

<h2>12. What are cookies</h2>
<p>Cookies are small files that a website stores in your browser so that it can recognise your browser on a later
visit. You can learn more about cookies at ${outside('https://www.allaboutcookies.org', 'www.allaboutcookies.org')}.</p>

<h2>13. How we use cookies</h2>
<ul>
  <li>to keep you signed in and remember your choices while you use the platform;</li>
  <li>to understand how the platform is used so that we can improve it.</li>
</ul>

<h2>14. Which cookies we use</h2>
<p>14.1 <strong>Functional cookies</strong>: needed for the platform to work, such as those that keep your session
and protect your forms.</p>
<p>14.2 <strong>Managing cookies</strong>: most browsers let you refuse or delete cookies in their settings; parts of
the platform may not work without the functional cookies.</p>

<h2>15. Terms of use</h2>
<p>Your use of the platform is also governed by our
${outside(`${WEB_APP}/terms-and-conditions`, 'terms and conditions')}.</p>

<h2>16. Quality of personal information</h2>
<p>We take reasonable steps to make sure the personal information we collect, use and disclose is accurate, up to
date and complete. Please tell us when your details change.</p>

<h2>17. Access and correction</h2>
<p>To ask for access to, or correction of, your personal information, write to ${mail}. We answer within a
reasonable time, and tell you why if we cannot do what you ask.</p>

<h2>18. Queries and complaints</h2>
<p>If you have a question about this policy or a complaint about how we have handled your personal information,
write to ${mail}. We will look into it and answer you. If you are not satisfied with our answer, you may contact
the Office of the Australian Information Commissioner.</p>

<a class="back-to-top" href="#top" aria-label="Back to top">${UP_ARROW}</a>
`;

/**
 * Put together once, when the module loads, so each use gets the same string. The doctype keeps
 * the browser engine in standards mode, which the sizes in `STYLE` assume. The viewport tag sets
 * the layout width to the device's own; without it a phone may lay the page out at desktop width
 * and shrink it, leaving the 15px text tiny. Zooming by hand stays allowed. The version tag is
 * separate from the date in the heading, and neither follows from the other.
 */
export const PRIVACY_POLICY_HTML = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=yes">
<meta name="version" content="1.0.7">
<title>Privacy Policy</title>
<style>${STYLE}</style>
</head>
<body>
${BODY}
</body>
</html>
`;
