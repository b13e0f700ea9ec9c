/**
 * Notices of the demo buildings. Pictures and files are paths on the sandbox (the route puts
 * the request's origin in front).
 */
export const PICTURE_ROUTE = '__sandbox/files/pictures';

export interface NoticeSeed {
  id: number;
  title?: string | null;
  text?: string | null;
  cover_image?: string;
  attachment?: { name: string; url?: string };
}

const picture = (name: string) => `${PICTURE_ROUTE}/${name}`;

/** The sandbox serves these names; any other picture path answers 404. */
export const SERVED_PICTURES = ['pool.png', 'lobby.jpg', 'garden.png', 'bins.png', 'building-1.png', 'building-2.jpg'];

const HTML_NOTICE =
  '<p>The <b>annual general meeting</b> is on Friday.</p><script>window.stolen = document.cookie</script>' +
  '<style>p { color: red }</style><img src="x" onerror="window.stolen = 1">' +
  '<ul><li>Bring your proxy form</li></ul><a href="javascript:alert(1)">Agenda</a>';

export function seedNotices(buildingId: number, sp: string): NoticeSeed[] {
  const base = buildingId * 100;
  if (sp === '12345') {
    return [
      {
        id: base + 50,
        title: 'Pool closed for maintenance',
        text: 'The pool is closed on Monday while the filters are replaced.',
        cover_image: picture('pool.png'),
        attachment: { name: 'Pool schedule', url: `${picture('garden.png')}?signature=sandbox-1` },
      },
      { id: base + 51, title: 'Annual general meeting', text: HTML_NOTICE, cover_image: picture('lobby.jpg') },
      { id: base + 52, title: null, text: 'Bins go out on Tuesday nights.', cover_image: picture('bins.png') },
    ];
  }
  return [{ id: base + 50, title: `Lift service at ${sp}`, text: 'The lift is serviced on Wednesday morning.' }];
}
