/*
 * Lists, deletes and promotes the signed-in member's photos, lists another member's, and serves
 * the image files. The list routes return paths made by photoPaths, and a client then loads these
 * from the image route. Edits go to the photos array of the member's profile, so later lists and
 * image requests see them at once. Images are drawn on first request and kept in a map shared by
 * all requests.
 */
import { envelope, refuse, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { portraitPng } from '../matchmaking/png';
import { photoPaths } from '../matchmaking/profiles';
import { bodyOf, isResponse, origin, otherMember, whole } from '../matchmaking/requests';
import { profileOf } from '../matchmaking/state';

const member = { auth: true };
/**
 * Keyed by photo id and size, the two inputs a picture is drawn from. It lives as long as the
 * module, and entries remain after a photo is deleted.
 */
const images = new Map<string, Buffer>();

// The member's photos, another member's photos, and the images themselves, which load
// without a token as they would from the service's image host.
export function registerPhotos(router: Router): void {
  router.get(
    '/api/ManagePhoto/UserPhotosAsync',
    (req) => {
      const facts = profileOf(req.world, req.member.custID);
      // sort works in place, so the copy keeps the stored order intact; deletion relies on that
      // order to choose a new main photo.
      const rows = [...facts.photos]
        .sort((a, b) => a.displayOrder - b.displayOrder)
        .map((p) => ({
          cust_Photos_ID: p.id,
          displayOrder: p.displayOrder,
          isMain: p.isMain,
          isThumbNailCreated: p.thumb,
          ...photoPaths(origin(req), facts.custID, p),
        }));
      return envelope(rows);
    },
    member,
  );

  router.post(
    '/api/ManagePhoto/DeleteUserPhotoAsync',
    (req) => {
      const facts = profileOf(req.world, req.member.custID);
      const id = whole(bodyOf(req).custPhotoID);
      const photo = facts.photos.find((p) => p.id === id);
      if (!photo) return refuse(404, 'Photo not found.');
      facts.photos = facts.photos.filter((p) => p !== photo);
      // Keeps a main photo as long as any photo is left. The successor is the first in stored
      // order, whatever its displayOrder.
      if (photo.isMain === 1 && facts.photos.length > 0) facts.photos[0].isMain = 1;
      return envelope(null, 'Photo deleted successfully.');
    },
    member,
  );

  router.get(
    '/api/ManagePhoto/SetAsProfilePhotoAsync/:photoID',
    (req) => {
      const facts = profileOf(req.world, req.member.custID);
      const id = whole(req.params.photoID);
      // Checked before the loop, which would otherwise clear the main mark from every photo for an
      // unknown id.
      if (!facts.photos.some((p) => p.id === id)) return refuse(404, 'Photo not found.');
      for (const p of facts.photos) p.isMain = p.id === id ? 1 : 0;
      return envelope(null, 'Profile photo updated successfully.');
    },
    member,
  );

  router.get(
    '/api/ManagePhoto/OtherUserPhotosAsync',
    (req) => {
      const other = otherMember(req, req.query.get('ToCustID'));
      if (isResponse(other)) return other;
      const facts = profileOf(req.world, other.custID);
      // A protected album answers like an empty one, not with an error.
      if (facts.isPhotoPasswordProtected) return envelope([]);
      // The main photo leads and the rest follow by displayOrder: a main photo at 3 comes before
      // others at 1 and 2.
      const rows = [...facts.photos]
        .sort((a, b) => b.isMain - a.isMain || a.displayOrder - b.displayOrder)
        .map((p) => ({ cust_Photos_ID: p.id, displayOrder: p.displayOrder, isMain: p.isMain, ...photoPaths(origin(req), other.custID, p) }));
      return envelope(rows);
    },
    member,
  );

  router.get('/Photos/:custID/:file', (req): SimResponse => {
    // 12.png asks for photo 12 at 240 pixels, 12_full.png for the same photo at 320. Other names
    // leave match null and end in the 404.
    const match = /^(\d+)(_full)?\.png$/.exec(req.params.file);
    const custID = whole(req.params.custID);
    const id = match ? Number(match[1]) : null;
    // The member is looked up first, so profileOf is called just for a custID the world knows.
    const photo = custID === null || !req.world.member(custID) ? undefined : profileOf(req.world, custID).photos.find((p) => p.id === id);
    // The full size is refused while thumb is 0, though the small one is still served.
    if (!photo || (match?.[2] && photo.thumb === 0)) return { status: 404, body: { error: 'no such photo' } };
    const size = match?.[2] ? 320 : 240;
    const key = `${photo.id}:${size}`;
    if (!images.has(key)) images.set(key, portraitPng(photo.id, size));
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' }, raw: images.get(key)! };
  });
}
