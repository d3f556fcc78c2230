import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faLinkedinIn } from '@fortawesome/free-brands-svg-icons/faLinkedinIn';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faArrowDownWideShort } from '@fortawesome/free-solid-svg-icons/faArrowDownWideShort';
import { faLaptop } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faPerson } from '@fortawesome/free-solid-svg-icons/faPerson';
import { faBell as farBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBookmark as farBookmark } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faCalendar as farCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendarCheck as farCalendarCheck } from '@fortawesome/free-regular-svg-icons/faCalendarCheck';
import { faCalendarDays as farCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCamera as farCamera } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faCircle as farCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleDot as farCircleDot } from '@fortawesome/free-regular-svg-icons/faCircleDot';
import { faCircleCheck as farCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClone as farClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faCircleXmark as farCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClock as farClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment as farComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faComments as farComments } from '@fortawesome/free-regular-svg-icons/faComments';
import { faEnvelope as farEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye as farEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as farEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFileLines as farFileLines } from '@fortawesome/free-regular-svg-icons/faFileLines';
import { faHandshake as farHandshake } from '@fortawesome/free-regular-svg-icons/faHandshake';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHouse as farHouse } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faImage as farImage } from '@fortawesome/free-regular-svg-icons/faImage';
import { faMap as farMap } from '@fortawesome/free-regular-svg-icons/faMap';
import { faMessage as farMessage } from '@fortawesome/free-regular-svg-icons/faMessage';
import { faNewspaper as farNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons/faArrowRightLong';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faMapPin } from '@fortawesome/free-solid-svg-icons/faMapPin';
import { faGlasses } from '@fortawesome/free-solid-svg-icons/faGlasses';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faBus } from '@fortawesome/free-solid-svg-icons/faBus';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarCheck } from '@fortawesome/free-solid-svg-icons/faCalendarCheck';
import { faClipboardCheck } from '@fortawesome/free-solid-svg-icons/faClipboardCheck';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClone } from '@fortawesome/free-solid-svg-icons/faClone';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHandshake } from '@fortawesome/free-solid-svg-icons/faHandshake';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faHotel } from '@fortawesome/free-solid-svg-icons/faHotel';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMap } from '@fortawesome/free-solid-svg-icons/faMap';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMessage } from '@fortawesome/free-solid-svg-icons/faMessage';
import { faMicrophone } from '@fortawesome/free-solid-svg-icons/faMicrophone';
import { faMoon } from '@fortawesome/free-solid-svg-icons/faMoon';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPersonChalkboard } from '@fortawesome/free-solid-svg-icons/faPersonChalkboard';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlane } from '@fortawesome/free-solid-svg-icons/faPlane';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faTv } from '@fortawesome/free-solid-svg-icons/faTv';
import { faUserClock } from '@fortawesome/free-solid-svg-icons/faUserClock';
import { faUserSlash } from '@fortawesome/free-solid-svg-icons/faUserSlash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/*
 * The glyphs the app draws by name, imported one by one: a whole set weighs about a megabyte of
 * script. Names from server data (page icons) outside this table draw nothing, as a name the
 * font lacks always did; add a glyph here when a screen or common page icon needs it.
 */
export const SOLID_GLYPHS: readonly IconDefinition[] = [
  faArrowRight, faArrowRightLong, faArrowsRotate, faBell, faBolt, faBook, faBookmark, faBullhorn,
  faBus, faCalendar, faCalendarCheck, faCalendarDays, faCamera, faCar,
  faCheck, faCircleCheck, faCircleInfo, faCircleQuestion, faCircleXmark, faClock,
  faComment, faComments, faEllipsis, faEnvelope, faEye, faEyeSlash, faFileLines, faGear,
  faGift, faGlobe, faHandshake, faHeart, faHouse, faHotel,
  faImage, faLink, faLocationDot, faMap, faMapLocationDot, faMagnifyingGlass,
  faMessage, faMicrophone, faNewspaper, faPen, faPenToSquare, faPersonChalkboard,
  faPhone, faPlane, faQrcode, faSpinner, faStar, faStore,
  faTicket, faTrophy, faTv, faUser, faUsers, faUtensils,
  faVideo, faWifi, faXmark, faClone, faWrench,
  faCircleExclamation, faLock,
  faChevronDown, faChevronRight, faUserSlash,
  faTrash, faSliders, faGlasses,
  faPerson, faLaptop,
  faBan, faCommentDots, faMapPin,
  faMoon,
  faUserClock, faTriangleExclamation,
  faClipboardCheck,
  faArrowDownWideShort,
];

/** The outlined forms the light style prefers where the free set has one. */
export const REGULAR_GLYPHS: readonly IconDefinition[] = [
  farBell, farBookmark, farCalendar, farCalendarCheck, farCalendarDays, farCamera,
  farCircleCheck, farCircleQuestion, farCircleXmark, farClock, farComment, farComments,
  farEnvelope, farEye, farEyeSlash, farFileLines, farHandshake, farHeart, farHouse, farImage,
  farMap, farMessage, farNewspaper, farPenToSquare, farStar, farUser, farClone,
  farCircle, farCircleDot,
];

/** Brand marks (one style only), searched after the other sets. */
export const BRAND_GLYPHS: readonly IconDefinition[] = [faLinkedinIn, faTwitter];
