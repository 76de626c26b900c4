// The learner's account page: avatar or photo, details, edit, the photo sheets, quick
// actions into the other account pages, language, about and log-out.
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import BadgeIcon from '@mui/icons-material/Badge';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InsightsIcon from '@mui/icons-material/Insights';
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneIcon from '@mui/icons-material/Phone';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import ShieldIcon from '@mui/icons-material/Shield';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VisibilityIcon from '@mui/icons-material/Visibility';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import {
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  IconButton,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppText } from '../../app/AppText';
import { AppLanguage, AppLocale, useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { backend } from '../../backend/backend';
import { stringValue } from '../../core/coerce';
import { FieldValue } from '../../core/store/values';
import { type ImageSource, pickImage } from '../../platform/imagePicker';
import { AuthService } from '../../services/AuthService';
import { debugLog } from '../../services/debugLog';
import { ErrorReporter } from '../../services/ErrorReporter';
import { StorageService } from '../../services/StorageService';
import { UserSessionService } from '../../services/UserSessionService';
import { tint } from '../../widgets/GradientPanel';
import { LoadingView, ScreenFrame } from '../../widgets/ScreenFrame';
import { useWidth } from './accountViews';
import { PhotoCropDialog } from './PhotoCropDialog';
import { ProfileUser, quickActionColumns } from './profileUser';

export const referralCardSubtitle = {
  en: 'Invite friends and earn referral rewards',
  te: 'స్నేహితులను ఆహ్వానించి రెఫరల్ రివార్డులు పొందండి',
};
export const profileUpdateFailed = {
  en: 'Could not update your profile. Please try again.',
  te: 'ప్రొఫైల్ అప్‌డేట్ కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
};

/** What the photo steps use; tests pass fakes. */
export interface PhotoTools {
  /**
   * Gives the address of the chosen image, or null when nothing was chosen, which ends the photo
   * flow without a message.
   */
  pick(source: ImageSource): Promise<string | null>;
  /** The cropped JPEG bytes, or null when cancelled; absent: the crop screen. */
  crop?(imageUrl: string): Promise<Uint8Array | null>;
}

/**
 * Closing the sheet has no entry here; it is passed on as null.
 */
type PhotoAction = 'view' | 'camera' | 'gallery' | 'remove';
/**
 * Dismissing the confirmation sheet is a null beside these two, and it ends the flow without an
 * upload.
 */
type CroppedDecision = 'retake' | 'save';

/** A modal step as a promise: open it with a value, resolve it from its view. */
function useModal<T, R>() {
  // The resolve function is kept in state next to the value, so the view drawn from open can
  // settle the promise that ask returned. One step can be open at a time: ask must not be called
  // again before answer, because the new entry would replace the old one and its promise would
  // stay pending.
  const [open, setOpen] = useState<{ value: T; resolve: (r: R) => void } | null>(null);
  const ask = useCallback((value: T) => new Promise<R>((resolve) => setOpen({ value, resolve })), []);
  const answer = useCallback((result: R) => {
    // The updater form reads the entry that is open at that moment, which lets answer keep one
    // identity. A second answer finds null and does nothing, and should React run the updater
    // twice, resolving the same promise again has no effect.
    setOpen((current) => {
      current?.resolve(result);
      return null;
    });
  }, []);
  return { open, ask, answer };
}

/**
 * Puts the picture itself into the address, so there is no object URL that would have to be
 * revoked when the sheet closes.
 */
function bytesUrl(bytes: Uint8Array): string {
  let binary = '';
  // btoa expects a string with one character for each byte, with codes from 0 to 255. Adding them
  // one at a time avoids a single fromCharCode call with a whole photo as arguments, which can
  // exceed the engine's limit.
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/** The address shown, changed by each upload so the new picture is fetched. */
function shownPhotoUrl(url: string, version: number): string {
  // An empty address stays empty, so callers can still test it for "no photo", and version 0
  // leaves the stored address as it is. With version 1, 'p.jpg' becomes 'p.jpg?v=1' and
  // 'p.jpg?a=b' becomes 'p.jpg?a=b&v=1'.
  if (url === '' || version === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}v=${version}`;
}

/**
 * Callers that need more spread this first and add their own layout after it. The border-box
 * setting counts the padding and border within the width, so an element set to 100% does not stick
 * out of its parent.
 */
const glass = (accent: string): CSSProperties => ({
  borderRadius: 20,
  padding: 16,
  background: 'rgba(255,255,255,0.06)',
  border: `1px solid ${tint(accent, 26)}`,
  backdropFilter: 'blur(14px)',
  boxSizing: 'border-box',
});

function GlassCard({ accent, children }: { accent: string; children: ReactNode }) {
  return <div style={glass(accent)}>{children}</div>;
}

function SectionTitle({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        color: '#fff',
        fontWeight: 800,
        marginBottom: 12,
      }}
    >
      {icon}
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
    </div>
  );
}

/**
 * Fills its parent; size affects the lettering alone, at 0.36 of the diameter: about 30 px for the
 * avatar of 84 and 22 px for the one of 62.
 */
function InitialsAvatar({ initials, size }: { initials: string; size: number }) {
  return (
    <div
      data-testid="avatar-initials"
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        fontWeight: 800,
        fontSize: size * 0.36,
        color: '#fff',
        background: `linear-gradient(135deg, ${AppColors.mint}, ${AppColors.sky})`,
      }}
    >
      {initials}
    </div>
  );
}

/**
 * Shows the photo when there is an address that has not failed, and the initials otherwise. The
 * busy veil lies over either of them, so the picture stays visible beneath it during an upload.
 */
function PremiumAvatar({
  user,
  size,
  version,
  busy,
}: {
  user: ProfileUser;
  size: number;
  version: number;
  busy: boolean;
}) {
  // Keeps the address that failed and not a plain flag. When an upload changes the address the two
  // no longer match, and the new picture is tried without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const url = shownPhotoUrl(user.profilePhotoUrl, version);
  const showPhoto = url !== '' && failed !== url;
  // The version is part of both keys, so a photo change mounts a new element and the fade-in of
  // the picture starts again.
  return (
    <div style={{ position: 'relative', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
      {showPhoto ? (
        <img
          key={`${url}-${version}`}
          data-testid="avatar-photo"
          src={url}
          alt="Profile"
          onError={() => setFailed(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', animation: 'fadeIn 260ms' }}
        />
      ) : (
        <InitialsAvatar key={`initials-${version}`} initials={user.initials} size={size} />
      )}
      {busy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.48)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress size={size * 0.36} sx={{ color: '#fff' }} aria-label="Working" />
        </div>
      )}
    </div>
  );
}

interface ActionData {
  title: string;
  subtitle: string;
  icon: ReactNode;
  color: string;
  /**
   * Also the React key of the card, so two actions must not share a route. The card for chart
   * analysis is recognised by its route and gets two extra small icons.
   */
  route: string;
}

/**
 * Keeps one loaded user and treats the stored document as the truth: edits and photo changes write
 * to it and then call _refresh, and nothing is patched into the user locally. Writes take their
 * uid from the signed-in account, and photo work is held to one job at a time by the busy ref. The
 * crop and confirmation steps are drawn at the end of the returned view but awaited as promises
 * inside the photo flow.
 */
export function ProfileScreen({ photoTools }: { photoTools?: PhotoTools }) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  const t = (en: string, te: string) => (isTelugu ? te : en);
  // Null means that a load is running, and the loading view is shown.
  const [user, setUser] = useState<ProfileUser | null>(null);
  const [photoBusy, setPhotoBusy] = useState(false);
  // Counts the photo changes made since the screen opened; it goes into the picture address and
  // into the avatar keys.
  const [photoVersion, setPhotoVersion] = useState(0);
  // The starting values of the edit dialog, or null while it is closed.
  const [editing, setEditing] = useState<{ name: string; email: string } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  // The lock for photo work. Handlers check this ref because photoBusy holds the value of the
  // render they were created in; the state is there to grey out the buttons and draw the spinner.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The number of the latest load, by which an older one can tell that it has been overtaken.
  const loadId = useRef(0);
  const crop = useModal<string, Uint8Array | null | Error>();
  const cropped = useModal<Uint8Array, CroppedDecision | null>();
  const { ref: actionsRef, width } = useWidth();

  // Decides whose profile to show and where it comes from. The uid is taken from the signed-in
  // account, else from the stored session, and with neither the guest profile is returned. A
  // successful read also renews the stored session; a failed one falls back to the account's
  // details or, without an account, to the session's profile.
  const _fetchProfile = useCallback(async (): Promise<ProfileUser> => {
    const b = backend();
    const account = b.auth.currentUser;
    // A session that cannot be read counts as no session, so the account or the guest profile can
    // still be shown.
    const stored = await UserSessionService.currentUserUid().catch(() => null);
    // The || operator passes over an empty uid in the same way as a missing one.
    const uid = account?.uid || stored || '';
    if (uid === '') return ProfileUser.guest();
    try {
      // Asks for the server's copy, so that a reload right after a write shows what was stored and
      // not an earlier cached state.
      const snapshot = await b.store.doc(`users/${uid}`).get({ source: 'server' });
      const data = snapshot.data();
      if (data) {
        // The session gets the document's phone if there is one, else the account's number, else
        // an empty string.
        const phone = stringValue(data.phone) ?? account?.phoneNumber ?? '';
        // Awaited inside the try, so an error while saving the session is handled like a failed
        // read and leads to the fallbacks below.
        await UserSessionService.saveLoginProfile(phone, data, uid);
      }
      // Also reached when the document does not exist. Then data is undefined, the session is left
      // as it was, and the account and uid are what remains to build the user from.
      return ProfileUser.fromSnapshot(data, account, uid);
    } catch (error) {
      debugLog(`Profile load failed: ${String(error)}`);
      if (account) return ProfileUser.fromAuth(account);
      // Reached only with a uid from the stored session. If its profile cannot be read or is null,
      // an empty object takes its place, and the uid is still passed on.
      return ProfileUser.fromStoredSession(
        (await UserSessionService.currentProfile().catch(() => null)) ?? {},
        uid,
      );
    }
  }, []);

  // Clears the user first, so the loading view replaces the page and dialogs that depend on a user
  // disappear until the new one is there.
  const _refresh = useCallback(async () => {
    // With two loads running, the first has id 1 and the second sets the counter to 2. When the
    // first one ends, 1 no longer equals 2 and its result is dropped, so an older read cannot
    // overwrite a newer one.
    const id = ++loadId.current;
    setUser(null);
    const result = await _fetchProfile();
    if (mounted.current && id === loadId.current) setUser(result);
  }, [_fetchProfile]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more
    // with the same refs. Without this line the flag would stay false and every load would be
    // thrown away.
    mounted.current = true;
    void _refresh();
    return () => {
      mounted.current = false;
    };
  }, [_refresh]);

  /** Profile writes go to the signed-in account only, never a stored session's. */
  const signedInUid = () => backend().auth.currentUser?.uid ?? null;

  const _editProfile = () => {
    // Ignored while the profile is loading, and for a profile shown from a stored session alone,
    // because there would be no account to save to.
    if (!user || !signedInUid()) return;
    // The page shows a dash in place of a missing e-mail. It becomes an empty field here, since
    // otherwise saving without a change would store the dash as the address.
    setEditing({ name: user.name, email: user.email === '-' ? '' : user.email });
  };

  // Closes the dialog at once, then writes, reloads and confirms, in that order, so the success
  // message appears over the new values. On a failure the loaded user is left alone and the page
  // keeps the old ones.
  const saveEdit = async (name: string, email: string) => {
    setEditing(null);
    // Asked again because the account may have been signed out while the dialog was open.
    const uid = signedInUid();
    if (!uid) return;
    try {
      // The merge option leaves fields that are not named here as they are; without it the write
      // would replace the whole document, including role, referral code and wallet amounts.
      await backend()
        .store.doc(`users/${uid}`)
        .set(
          { name: name.trim(), email: email.trim(), updatedAt: FieldValue.serverTimestamp() },
          { merge: true },
        );
    } catch (error) {
      if (mounted.current) {
        showSnackBar({
          message: AppLocale.instance.isTelugu ? profileUpdateFailed.te : profileUpdateFailed.en,
          severity: 'error',
        });
      }
      // Reported even when the screen has closed meanwhile, unlike the message above, which needs
      // a screen to appear on.
      void ErrorReporter.report({ feature: 'Profile', screen: 'Profile', error, severity: 'error' });
      return;
    }
    // The reload does more than redraw: _fetchProfile also writes the fresh document into the
    // stored session.
    await _refresh();
    if (mounted.current) {
      showSnackBar(AppLocale.instance.isTelugu ? 'ప్రొఫైల్ అప్‌డేట్ అయింది' : 'Profile updated');
    }
  };

  // The ref changes first and in every case, so the lock is freed even after the screen has
  // closed; the state follows only while it is mounted.
  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setPhotoBusy(value);
  };

  // Uploads the file first and writes its address second, so a failed upload leaves the document
  // with its earlier link. There is no catch here: an error passes to
  // _pickCropAndConfirmProfilePhoto, which shows the message, after the finally block has released
  // the lock.
  const _uploadProfilePhotoBytes = async (bytes: Uint8Array, uid: string) => {
    // The caller checked the lock too, but that was before picking, cropping and confirming, and
    // other photo work may have started since.
    if (busy.current) return;
    setBusy(true);
    try {
      const url = await new StorageService().uploadProfilePhoto(bytes, uid);
      await backend().store.doc(`users/${uid}`).set({ profilePhotoUrl: url }, { merge: true });
      await _refresh();
      if (mounted.current) {
        // The new file can have the same address as the old one. The higher version changes the
        // address the browser sees, so it fetches the picture again and does not reuse the cached
        // one.
        setPhotoVersion((v) => v + 1);
        showSnackBar({ message: 'Profile photo updated successfully.', durationMs: 4000 });
      }
    } finally {
      setBusy(false);
    }
  };

  // Ends in one of three ways: bytes, null for a cancelled crop, or an exception. A crop function
  // from photoTools replaces the crop screen entirely.
  const _cropProfilePhoto = async (imageUrl: string): Promise<Uint8Array | null> => {
    if (photoTools?.crop) return photoTools.crop(imageUrl);
    const result = await crop.ask(imageUrl);
    // The promise of useModal can only be resolved, so the crop screen hands a failure over as an
    // Error value. Throwing it here sends it to the same catch as the other photo errors.
    if (result instanceof Error) throw result;
    return result;
  };

  // Runs the photo steps in order: pick, crop, confirm, upload. A null from any of the first three
  // ends the flow silently, while an exception from any step ends in one failure message. The busy
  // lock is not held during the first three steps; the upload takes it.
  const _pickCropAndConfirmProfilePhoto = async (source: ImageSource) => {
    // Fixed before the learner starts to choose and used for the upload, so the photo goes to the
    // account that began the flow.
    const uid = signedInUid();
    if (!uid || busy.current) return;
    const pick = photoTools?.pick ?? pickImage;
    try {
      // Retake is the one way to go round again, and it picks from the same source. The other
      // paths return or throw.
      while (mounted.current) {
        const picked = await pick(source);
        if (!picked) return;
        const bytes = await _cropProfilePhoto(picked);
        if (!bytes) return;
        // An empty array is truthy, so the null check above lets it through. Stopping here
        // prevents an empty file from being offered for confirmation and stored.
        if (bytes.length === 0) throw new Error('Selected image is empty.');
        const decision = await cropped.ask(bytes);
        // Null means the sheet was dismissed. The screen may also have closed while it waited, and
        // then nothing is uploaded.
        if (!decision || !mounted.current) return;
        if (decision === 'retake') continue;
        // Awaited so that a failed upload is caught below; a bare return of the promise would
        // leave this try before the error came.
        await _uploadProfilePhotoBytes(bytes, uid);
        return;
      }
    } catch (error) {
      debugLog(`Profile photo upload failed: ${String(error)}`);
      if (mounted.current) {
        showSnackBar({
          message: AppLocale.instance.isTelugu ? 'ప్రొఫైల్ ఫోటో అప్‌లోడ్ విఫలమైంది' : 'Profile photo upload failed',
          severity: 'error',
        });
      }
    }
  };

  // Deletes the file first and then clears the link. If the deletion fails, the document is not
  // touched and still points to its photo. The link is set to an empty string, the value that the
  // avatar, the sheet and the preview read as "no photo".
  const _removeProfilePhoto = async () => {
    const uid = signedInUid();
    if (!uid || busy.current) return;
    setBusy(true);
    try {
      await new StorageService().deleteProfilePhoto(uid);
      await backend().store.doc(`users/${uid}`).set({ profilePhotoUrl: '' }, { merge: true });
      await _refresh();
      if (mounted.current) setPhotoVersion((v) => v + 1);
    } catch (error) {
      debugLog(`Profile photo remove failed: ${String(error)}`);
      if (mounted.current) {
        showSnackBar({
          message: AppLocale.instance.isTelugu ? 'ప్రొఫైల్ ఫోటో తీసివేయడం విఫలమైంది' : 'Profile photo remove failed',
          severity: 'error',
        });
      }
    } finally {
      // Runs after a success and after a failure, so the photo buttons become usable again either
      // way.
      setBusy(false);
    }
  };

  const _showProfilePhotoSheet = () => {
    if (!busy.current) setSheetOpen(true);
  };

  // Closes the sheet before acting, so that what opens next does not have it in the way. Null
  // comes from the Cancel tile or a click beside the sheet and does nothing more.
  const onSheetAction = (action: PhotoAction | null) => {
    setSheetOpen(false);
    if (!mounted.current || !action) return;
    // The two values left after these branches, camera and gallery, are also the image sources the
    // picker takes.
    if (action === 'view') setPreviewOpen(true);
    else if (action === 'remove') void _removeProfilePhoto();
    else void _pickCropAndConfirmProfilePhoto(action);
  };

  // A ToggleButtonGroup in exclusive mode reports null when the selected button is clicked again.
  // The change handler filters that out, so a real language arrives here.
  const _selectLanguage = async (language: AppLanguage) => {
    await AppLocale.instance.select(language);
  };

  // Signs out first and clears the local session second. If the sign-out throws, the steps after
  // it do not run: the session is kept and the learner stays on this page.
  const _logout = async () => {
    await backend().auth.signOut();
    await AuthService.clearLocalLoginSession();
    if (!mounted.current) return;
    showSnackBar(AppText.loggedOut);
    // The predicate is false for every route, so the whole stack is removed and Back cannot return
    // to pages of the account that has left.
    navigator.pushNamedAndRemoveUntil('/login', () => false);
  };

  // Built on each render, so titles follow the language. The order here is the order of the cards.
  const actions: ActionData[] = [
    {
      title: t('My Learning Progress', 'అభ్యాస పురోగతి'),
      subtitle: t(
        'View learning progress, XP, streak and badges',
        'అభ్యాస పురోగతి, అనుభవ పాయింట్లు, వరుస రోజులు మరియు బ్యాడ్జ్‌లు చూడండి',
      ),
      icon: <InsightsIcon />,
      color: AppColors.mint,
      route: '/my-progress',
    },
    {
      title: t('Trade Simulator', 'ట్రేడ్ సిమ్యులేటర్'),
      subtitle: t('Practice trading with virtual money', 'వర్చువల్ డబ్బుతో ట్రేడింగ్ సాధన చేయండి'),
      icon: <ShowChartIcon />,
      color: AppColors.sky,
      route: '/demo-trading',
    },
    {
      title: 'AI Chart Analysis',
      subtitle: 'Upload chart screenshot and get AI multi-timeframe analysis',
      icon: <InsightsIcon />,
      color: '#B98CFF',
      route: '/ai-chart-analysis',
    },
    {
      title: t('My Certificates', 'నా సర్టిఫికేట్‌లు'),
      subtitle: t('Your earned certificates', 'పొందిన సర్టిఫికేట్‌లు చూడండి'),
      icon: <WorkspacePremiumIcon />,
      color: AppColors.gold,
      route: '/certificates',
    },
    {
      title: t('Bookmarks', 'బుక్‌మార్కులు'),
      subtitle: t('Saved lessons', 'సేవ్ చేసిన పాఠాలు'),
      icon: <BookmarkIcon />,
      color: AppColors.sky,
      route: '/bookmarks',
    },
    {
      title: t('Referral & Earn', 'రెఫరల్ & ఎర్న్'),
      subtitle: t(referralCardSubtitle.en, referralCardSubtitle.te),
      icon: <AccountBalanceWalletIcon />,
      color: AppColors.gold,
      route: '/referral-earn',
    },
    {
      title: t('Help & Feedback', 'సహాయం & ఫీడ్‌బ్యాక్'),
      subtitle: t('Support and feedback', 'సహాయం మరియు ఫీడ్‌బ్యాక్'),
      icon: <HelpOutlineIcon />,
      color: AppColors.mint,
      route: '/help-feedback',
    },
  ];
  // Comes last and only with a loaded admin user. The array is new on each render, so repeated
  // pushes do not add up.
  if (user?.isAdmin) {
    actions.push({
      title: t('Admin Panel', 'అడ్మిన్ ప్యానెల్'),
      subtitle: t('Admin dashboard', 'అడ్మిన్ డాష్‌బోర్డ్'),
      icon: <AdminPanelSettingsIcon />,
      color: AppColors.error,
      route: '/admin-dashboard',
    });
  }
  const columns = quickActionColumns(width);
  // Takes the gaps of 10 px off the width and shares out the rest: 620 px in 2 columns give (620 -
  // 10) / 2 = 305 for each card. The 10 must equal the gap of the flex row below, or the last card
  // of a row would wrap. While the width is still 0 the result is undefined and a card takes the
  // full row.
  const cardWidth = width > 0 ? (width - (columns - 1) * 10) / columns : undefined;

  let body: ReactNode;
  if (!user) body = <LoadingView />;
  else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '18px 0 28px' }}>
        <GlassCard accent={AppColors.mint}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <div style={{ position: 'relative' }}>
              <ButtonBase
                aria-label="Profile photo"
                disabled={photoBusy}
                onClick={_showProfilePhotoSheet}
                sx={{ borderRadius: '50%' }}
              >
                <PremiumAvatar user={user} size={84} version={photoVersion} busy={photoBusy} />
              </ButtonBase>
              <IconButton
                aria-label="Change photo"
                disabled={photoBusy}
                onClick={_showProfilePhotoSheet}
                sx={{
                  position: 'absolute',
                  right: -4,
                  bottom: -4,
                  width: 34,
                  height: 34,
                  background: AppColors.mint,
                  color: '#000',
                  opacity: photoBusy ? 0.5 : 1,
                }}
              >
                <CameraAltIcon fontSize="small" />
              </IconButton>
            </div>
            <Button startIcon={<AddAPhotoIcon />} disabled={photoBusy} onClick={_showProfilePhotoSheet}>
              {t('Edit Profile Photo', 'ఫోటో ఎడిట్ చేయండి')}
            </Button>
            <div
              data-testid="profile-name"
              style={{
                color: '#fff',
                fontWeight: 800,
                fontSize: 20,
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {user.displayName}
            </div>
            <div
              style={{
                ...glass(AppColors.sky),
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
              }}
            >
              <ProfileLine icon={<PhoneIcon />} text={user.phone} />
              <ProfileLine icon={<EmailOutlinedIcon />} text={user.email} />
              <ProfileLine
                icon={<BadgeIcon />}
                text={`${t('Referral Code', 'రిఫరల్ కోడ్')}: ${user.referralCode}`}
              />
              <ProfileLine
                icon={<FingerprintIcon />}
                text={`${t('User ID', 'వినియోగదారు ID')}: ${user.shortUid}`}
              />
              <ProfileLine
                icon={<ShieldIcon />}
                text={`${t('Role', 'పాత్ర')}: ${user.localizedRoleLabel(isTelugu)}`}
              />
            </div>
            <Button variant="outlined" fullWidth startIcon={<EditIcon />} onClick={_editProfile}>
              {t('Edit Profile', 'ప్రొఫైల్ సవరించు')}
            </Button>
          </div>
        </GlassCard>

        <GlassCard accent={AppColors.sky}>
          <SectionTitle
            icon={<TrendingUpIcon sx={{ color: AppColors.sky }} />}
            title={t('Quick Actions', 'త్వరిత చర్యలు')}
          />
          <div
            ref={actionsRef}
            data-testid="quick-actions"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}
          >
            {actions.map((a) => (
              <ButtonBase
                key={a.route}
                onClick={() => void navigator.pushNamed(a.route)}
                sx={{ width: cardWidth ?? '100%', height: 96, borderRadius: '16px', textAlign: 'left' }}
              >
                <div
                  style={{
                    ...glass(a.color),
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                  }}
                >
                  <div style={{ position: 'relative' }}>
                    <div
                      style={{
                        width: 42,
                        height: 42,
                        borderRadius: 12,
                        display: 'grid',
                        placeItems: 'center',
                        color: a.color,
                        background: tint(a.color, 18),
                      }}
                    >
                      {a.icon}
                    </div>
                    {a.route === '/ai-chart-analysis' && (
                      <>
                        <SmartToyIcon
                          sx={{ position: 'absolute', top: -8, right: -8, fontSize: 16, color: a.color }}
                        />
                        <TrendingUpIcon
                          sx={{ position: 'absolute', bottom: -8, right: -8, fontSize: 16, color: a.color }}
                        />
                      </>
                    )}
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ ...ellipsis, color: '#fff', fontWeight: 700 }}>{a.title}</div>
                    <div style={{ ...ellipsis, color: 'rgba(255,255,255,0.65)', fontSize: 12 }}>
                      {a.subtitle}
                    </div>
                  </div>
                  <ChevronRightIcon sx={{ color: a.color }} />
                </div>
              </ButtonBase>
            ))}
          </div>
        </GlassCard>

        <GlassCard accent={AppColors.gold}>
          <SectionTitle
            icon={<LanguageIcon sx={{ color: AppColors.gold }} />}
            title={t('Language Settings', 'భాష సెట్టింగ్స్')}
          />
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={isTelugu ? AppLanguage.telugu : AppLanguage.english}
            onChange={(_e, value: AppLanguage | null) => value && void _selectLanguage(value)}
          >
            <ToggleButton value={AppLanguage.telugu}>తెలుగు</ToggleButton>
            <ToggleButton value={AppLanguage.english}>{t('English', 'ఆంగ్లం')}</ToggleButton>
          </ToggleButtonGroup>
        </GlassCard>

        <ButtonBase
          onClick={() => void navigator.pushNamed('/about')}
          sx={{ borderRadius: '20px', textAlign: 'left' }}
        >
          <div
            style={{ ...glass(AppColors.sky), width: '100%', display: 'flex', alignItems: 'center', gap: 12 }}
          >
            <InfoOutlinedIcon sx={{ color: AppColors.sky }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...ellipsis, color: '#fff', fontWeight: 700 }}>
                {t('About QVR Vedoro', 'QVR Vedoro గురించి')}
              </div>
              <div style={{ color: 'rgba(255,255,255,0.65)', fontSize: 13 }}>
                {t('App version and developer details', 'యాప్ వెర్షన్ మరియు డెవలపర్ వివరాలు')}
              </div>
            </div>
            <ChevronRightIcon sx={{ color: AppColors.sky }} />
          </div>
        </ButtonBase>

        <ButtonBase onClick={() => void _logout()} sx={{ borderRadius: '20px' }}>
          <div
            style={{
              ...glass(AppColors.error),
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <LogoutIcon sx={{ color: AppColors.error }} />
            <span style={{ color: '#fff', fontWeight: 700 }}>{t('Logout', 'లాగౌట్')}</span>
          </div>
        </ButtonBase>
      </div>
    );
  }

  // Refreshing is offered once a user is loaded, so it cannot be started on top of the first load.
  // The crop dialog and the last drawer are the views of the two useModal steps, and each way out
  // of them has to call answer, or the photo flow would wait without end. The tile for removal
  // appears only when a photo address is stored.
  return (
    <ScreenFrame title={AppText.profile} maxWidth={980} onRefresh={user ? _refresh : undefined}>
      {body}
      {editing && user && (
        <EditProfileDialog
          initial={editing}
          user={user}
          photoBusy={photoBusy}
          version={photoVersion}
          isTelugu={isTelugu}
          onCancel={() => setEditing(null)}
          onSave={(name, email) => void saveEdit(name, email)}
          onPhoto={() => {
            // The edit dialog gives way to the photo sheet, and text typed in it but not saved is
            // dropped.
            setEditing(null);
            _showProfilePhotoSheet();
          }}
        />
      )}
      <Drawer anchor="bottom" open={sheetOpen} onClose={() => onSheetAction(null)}>
        <div
          role="dialog"
          aria-label="Profile Photo"
          style={{ background: '#0B1220', padding: 16, color: '#fff' }}
        >
          <div
            style={{
              width: 40,
              height: 4,
              borderRadius: 2,
              background: 'rgba(255,255,255,0.3)',
              margin: '0 auto 12px',
            }}
          />
          <div style={{ fontWeight: 800, marginBottom: 8 }}>Profile Photo</div>
          <SheetTile icon={<VisibilityIcon />} label="View Photo" onTap={() => onSheetAction('view')} />
          <SheetTile icon={<CameraAltIcon />} label="Camera" onTap={() => onSheetAction('camera')} />
          <SheetTile icon={<PhotoLibraryIcon />} label="Gallery" onTap={() => onSheetAction('gallery')} />
          {user && user.profilePhotoUrl !== '' && (
            <SheetTile
              icon={<DeleteOutlineIcon />}
              label="Remove Photo"
              color={AppColors.error}
              onTap={() => onSheetAction('remove')}
            />
          )}
          <SheetTile icon={<CloseIcon />} label="Cancel" onTap={() => onSheetAction(null)} />
        </div>
      </Drawer>
      {previewOpen && user && (
        <PhotoPreview
          url={shownPhotoUrl(user.profilePhotoUrl.trim(), photoVersion)}
          onClose={() => setPreviewOpen(false)}
        />
      )}
      {crop.open && <PhotoCropDialog imageUrl={crop.open.value} onDone={crop.answer} />}
      <Drawer anchor="bottom" open={cropped.open !== null} onClose={() => cropped.answer(null)}>
        {cropped.open && (
          <div
            role="dialog"
            aria-label="Preview Photo"
            style={{ background: '#0B1220', padding: 16, color: '#fff', textAlign: 'center' }}
          >
            <div
              style={{
                width: 40,
                height: 4,
                borderRadius: 2,
                background: 'rgba(255,255,255,0.3)',
                margin: '0 auto 12px',
              }}
            />
            <div style={{ fontWeight: 800, marginBottom: 12 }}>Preview Photo</div>
            <img
              src={bytesUrl(cropped.open.value)}
              alt="Cropped"
              style={{ width: 220, height: 220, borderRadius: '50%', objectFit: 'cover' }}
            />
            <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
              <Button fullWidth variant="outlined" onClick={() => cropped.answer('retake')}>
                Retake
              </Button>
              <Button fullWidth variant="contained" onClick={() => cropped.answer('save')}>
                Save
              </Button>
            </div>
          </div>
        )}
      </Drawer>
    </ScreenFrame>
  );
}

/**
 * Cuts a text to one line. In a flex row this takes effect only if the item may shrink below its
 * content, which is why the columns around such texts set minWidth to 0. The constant may stand
 * below the component that uses it because it is read when that component renders, after the
 * module has been evaluated.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function ProfileLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, color: 'rgba(255,255,255,0.85)', minWidth: 0 }}
    >
      <span style={{ color: AppColors.sky, display: 'flex' }}>{icon}</span>
      <span style={ellipsis}>{text}</span>
    </div>
  );
}

function SheetTile({
  icon,
  label,
  color = AppColors.sky,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Colours the icon and its background. The label stays white unless this is the error colour,
   * which marks the tile as destructive.
   */
  color?: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.2, borderRadius: '12px' }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          display: 'grid',
          placeItems: 'center',
          color,
          background: tint(color, 18),
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, textAlign: 'left', color: color === AppColors.error ? color : '#fff' }}>
        {label}
      </span>
      <ChevronRightIcon sx={{ color: 'rgba(255,255,255,0.5)' }} />
    </ButtonBase>
  );
}

function PhotoPreview({ url, onClose }: { url: string; onClose: () => void }) {
  // An empty address begins as failed: no image would be drawn for it, so no load or error event
  // would ever end the loading state.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  // The scale, held between 1 and 4 by the wheel handler. A wheel step of -100 adds 100 / 400 =
  // 0.25, so 1 becomes 1.25, and turning the other way at 1 changes nothing. The updater form lets
  // quick wheel events add up and not overwrite one another.
  const [zoom, setZoom] = useState(1);
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { sx: { background: '#000' } } }}>
      <div
        style={{ position: 'relative', flex: 1, display: 'grid', placeItems: 'center', overflow: 'hidden' }}
        onWheel={(e) => setZoom((z) => Math.min(4, Math.max(1, z - e.deltaY / 400)))}
      >
        {url !== '' && state !== 'failed' && (
          <img
            src={url}
            alt="Profile"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: `scale(${zoom})` }}
          />
        )}
        {state === 'loading' && <CircularProgress sx={{ position: 'absolute', color: '#fff' }} />}
        {state === 'failed' && <div style={{ color: '#fff' }}>Profile photo not uploaded</div>}
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 12,
            right: 12,
            color: '#fff',
            background: 'rgba(255,255,255,0.12)',
          }}
        >
          <CloseIcon />
        </IconButton>
      </div>
    </Dialog>
  );
}

/**
 * Edits private copies of the two fields and hands them over on Save exactly as typed; saveEdit
 * does the trimming. A click outside the dialog or Escape counts as Cancel.
 */
function EditProfileDialog({
  initial,
  user,
  photoBusy,
  version,
  isTelugu,
  onCancel,
  onSave,
  onPhoto,
}: {
  initial: { name: string; email: string };
  user: ProfileUser;
  photoBusy: boolean;
  version: number;
  isTelugu: boolean;
  onCancel: () => void;
  onSave: (name: string, email: string) => void;
  /**
   * Serves both the avatar and the button beside it, and leaves this dialog for the photo sheet.
   */
  onPhoto: () => void;
}) {
  // The initial value is read on mounting alone. That is enough because the parent draws the
  // dialog only while editing is set, so each opening mounts a new one with the current values.
  const [name, setName] = useState(initial.name);
  const [email, setEmail] = useState(initial.email);
  const t = (en: string, te: string) => (isTelugu ? te : en);
  return (
    <Dialog open onClose={onCancel} fullWidth maxWidth="xs">
      <DialogTitle>{t('Edit Profile', 'ప్రొఫైల్ సవరించు')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField label={t('Name', 'పేరు')} value={name} onChange={(e) => setName(e.target.value)} />
        <TextField
          label={t('Email', 'ఈమెయిల్')}
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ButtonBase
            disabled={photoBusy}
            onClick={onPhoto}
            sx={{ borderRadius: '50%' }}
            aria-label="Profile photo"
          >
            <PremiumAvatar user={user} size={62} version={version} busy={photoBusy} />
          </ButtonBase>
          <div style={{ flex: 1 }}>
            <div>{t('Profile Photo', 'ప్రొఫైల్ ఫోటో')}</div>
            <Button variant="contained" size="small" disabled={photoBusy} onClick={onPhoto}>
              {t('Edit Profile Photo', 'ఫోటో ఎడిట్ చేయండి')}
            </Button>
          </div>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t('Cancel', 'రద్దు')}</Button>
        <Button variant="contained" onClick={() => onSave(name, email)}>
          {t('Save', 'సేవ్')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
