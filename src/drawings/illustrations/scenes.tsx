import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';

// The framed picture on the wall, at scale k from its top-left corner.
const framedPicture = (x: number, y: number, k: number) => {
  const s = (v: number) => +(v * k).toFixed(3);
  return (
    <>
      <Rect x={x} y={y} width={s(59.5628)} height={s(60.9907)} fill="#E3E5EA" />
      <Rect x={x + s(3.27)} y={y + s(3.1044)} width={s(53.024)} height={s(54.7812)} fill="white" />
      <Rect x={x + s(11.508)} y={y + s(11.6967)} width={s(36.546)} height={s(37.5968)} fill="#DADCE2" />
      <Path
        d={`M${x + s(20)} ${y + s(49.2935)}A${s(19.78)} ${s(19.78)} 0 0 1 ${x + s(46)} ${y + s(49.2935)}Z`}
        fill="#E3E5EA"
      />
    </>
  );
};

// The partner in front of the sofa, face centred on x = cx; scale k.
const partner = (cx: number, top: number, k: number, withFolder: boolean) => {
  const p = (dx: number, dy: number) => `${+(cx + dx * k).toFixed(2)} ${+(top + dy * k).toFixed(2)}`;
  return (
    <>
      <Path d={`M${p(-34, 20)}C${p(-40, -10)} ${p(40, -10)} ${p(34, 20)}L${p(30, 70)}L${p(-30, 70)}Z`} fill="#2E3035" />
      <Path d={`M${p(-46, 80)}L${p(-38, 150)}L${p(-26, 150)}L${p(-26, 90)}Z`} fill="#FFE1BE" />
      <Path d={`M${p(46, 80)}L${p(38, 150)}L${p(26, 150)}L${p(26, 90)}Z`} fill="#DDC09F" />
      <Path d={`M${p(-44, 80)}C${p(-40, 62)} ${p(-20, 56)} ${p(0, 56)}C${p(20, 56)} ${p(40, 62)} ${p(44, 80)}L${p(48, 110)}L${p(-48, 110)}Z`} fill="#F8FAFF" />
      <Rect x={cx - 7 * k} y={top + 40 * k} width={14 * k} height={20 * k} fill="#FFE1BE" />
      <Path d={`M${p(-7, 46)}L${p(7, 46)}L${p(7, 52)}Q${p(0, 56)} ${p(-7, 52)}Z`} fill="#DDC09F" />
      <Ellipse cx={cx} cy={top + 24 * k} rx={21 * k} ry={25 * k} fill="#FFE1BE" />
      <Ellipse cx={cx - 8 * k} cy={top + 25 * k} rx={2.2 * k} ry={3 * k} fill="#2E3035" />
      <Ellipse cx={cx + 8 * k} cy={top + 25 * k} rx={2.2 * k} ry={3 * k} fill="#2E3035" />
      <Path d={`M${p(-5, 35)}Q${p(0, 40)} ${p(5, 35)}Z`} fill="#FF9B7B" />
      <Path d={`M${p(-22, 18)}C${p(-20, -4)} ${p(20, -4)} ${p(22, 18)}C${p(10, 12)} ${p(-6, 4)} ${p(-22, 18)}Z`} fill="#2E3035" />
      <Path d={`M${p(-26, 76)}L${p(26, 76)}L${p(30, 200)}L${p(-30, 200)}Z`} fill="#055CF5" />
      <Path d={`M${p(-22, 76)}L${p(-30, 60)}M${p(22, 76)}L${p(30, 60)}`} stroke="#055CF5" strokeWidth={3 * k} />
      {withFolder && (
        <>
          <Rect x={cx - 12 * k} y={top + 120 * k} width={28 * k} height={18 * k} fill="#0D57D9" />
          <Rect x={cx - 30 * k} y={top + 82 * k} width={46 * k} height={34 * k} fill="#C7CAD0" />
          <Rect x={cx - 30 * k} y={top + 82 * k} width={46 * k} height={4 * k} fill="#E1E3E7" opacity={0.7} />
          <Rect x={cx - 27 * k} y={top + 87 * k} width={40 * k} height={27 * k} fill="#AFB5C0" />
          <Path d={`M${p(-36, 106)}L${p(20, 100)}L${p(24, 108)}L${p(-34, 114)}Z`} fill="#FFE1BE" />
          <Ellipse cx={cx - 31 * k} cy={top + 96 * k} rx={4 * k} ry={6 * k} fill="#FFE1BE" />
        </>
      )}
      <Ellipse cx={cx - 21 * k} cy={top + 26 * k} rx={3.5 * k} ry={5 * k} fill="#FFE1BE" />
      <Ellipse cx={cx + 21 * k} cy={top + 26 * k} rx={3.5 * k} ry={5 * k} fill="#FFE1BE" />
    </>
  );
};

export function renderPartnerIllustration(width: number = 375) {
  return (
    <Svg width={width} height={width * 0.66} viewBox="0 0 375 250" fill="none" {...SVG_NS}>
      <G clipPath="url(#renderPartnerIllustration_clip0)">
        <Rect width={375} height={250} fill="white" />
        <Rect y={192.45} width={384.803} height={66.528} fill="#E4E5E8" />
        {framedPicture(110.203, 33.5352, 1)}
        <Rect x={32} y={179.111} width={76.984} height={50.059} fill="#DADCE2" />
        <Rect x={36} y={184} width={69} height={19} fill="#E3E5EA" />
        <Rect x={36} y={206} width={69} height={19} fill="#E3E5EA" />
        <Rect x={60} y={191} width={21} height={4} rx={2} fill="#DADCE2" />
        <Rect x={60} y={213} width={21} height={4} rx={2} fill="#DADCE2" />
        <Rect x={58} y={171} width={24} height={8} rx={2} fill="#E3E5EA" />
        <Rect x={69} y={140} width={3} height={32} fill="#E6E6E9" />
        <Path d="M78 132V150" stroke="#E6E6E9" strokeWidth={1.5} />
        <Circle cx={78} cy={152} r={2.5} fill="#E3E5EA" />
        <Path d="M58 110H83L92 134H49Z" fill="#E3E5EA" />
        <Rect x={162} y={130} width={208} height={70} rx={10} fill="#C8CCD6" />
        <Rect x={265.111} y={136} width={2} height={38.88} fill="#DADCE2" />
        <Rect x={173.703} y={186.536} width={185.76} height={19.0081} fill="#D3D5DC" />
        <Rect x={170} y={200} width={200} height={30.6} fill="#C8CCD6" />
        <Path d="M152.104 182A12 12 0 0 1 176.296 182V230.6H152.104Z M356.871 182A12 12 0 0 1 381.063 182V230.6H356.871Z" fill="#D3D5DC" />
        <Path d="M176 184.5Q220 182.5 266 184.5T357 184.5" stroke="#C8CCD6" strokeWidth={2} fill="none" />
        {partner(258, 92, 1, true)}
      </G>
      <Defs>
        <ClipPath id="renderPartnerIllustration_clip0">
          <Rect width={375} height={250} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export function renderPartnerIllustrationV2() {
  const k = 253 / 375;
  return (
    <Svg width={270} height={111} viewBox="0 0 270 111" fill="none" {...SVG_NS}>
      <G clipPath="url(#renderPartnerIllustrationV2_clip0)">
        <Rect y={-28} width={270} height={168.667} fill="white" />
        <Rect y={101.84} width={259.614} height={44.8842} fill="#E4E5E8" />
        <Rect x={21.5889} y={97.5068} width={52} height={14} fill="#DADCE2" />
        <Rect x={24.3} y={100.8} width={46.6} height={10.2} fill="#E3E5EA" />
        <Rect x={40.5} y={104.5} width={14.2} height={2.7} rx={1.35} fill="#DADCE2" />
        <Rect x={39} y={92.1} width={16.2} height={5.4} rx={1.35} fill="#E3E5EA" />
        <Rect x={46.4} y={71} width={2} height={21.6} fill="#E6E6E9" />
        <Path d="M39.1 56.4H56L62.1 72.6H33.1Z" fill="#E3E5EA" />
        <Rect x={118} y={60} width={140} height={51} rx={6.7} fill="#C8CCD6" />
        <Rect x={187.243} y={64} width={1.34933} height={26.2} fill="#DADCE2" />
        <Rect x={125.3} y={94} width={125.3} height={17} fill="#D3D5DC" />
        <Path d="M111 82A8.1 8.1 0 0 1 127.3 82V111H111Z M249.2 82A8.1 8.1 0 0 1 265.471 82V111H249.2Z" fill="#D3D5DC" />
        <Path d="M127 95.5Q157 94 187 95.5T248 95.5" stroke="#C8CCD6" strokeWidth={1.34933} fill="none" />
        {partner(174, 34, k, false)}
        {framedPicture(74.3496, 17, 40.185 / 59.5628)}
      </G>
      <Defs>
        <ClipPath id="renderPartnerIllustrationV2_clip0">
          <Path d="M6 0H247A6 6 0 0 1 253 6V111H0V6A6 6 0 0 1 6 0Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

const CAL_COLS = [168.236, 175.568, 182.904, 190.236, 197.568, 204.902, 212.236];
const CAL_ROWS = [101.668, 111.098, 120.523, 129.955];

export function renderCalendarIllustration(width: number = 375) {
  const dot = 4.19048;
  return (
    <Svg width={width} height={width * 0.66933} viewBox="0 0 375 251" fill="none" {...SVG_NS}>
      <Rect width={375} height={250} fill="#F3F4F8" />
      <Mask id="renderCalendarIllustration_mask0" maskUnits="userSpaceOnUse" x={-1} y={26} width={377} height={225} style={{ maskType: 'alpha' }}>
        <Rect x={-0.525391} y={26} width={376.05} height={224.25} rx={11.5} fill="#C4C4C4" />
      </Mask>
      <G mask="url(#renderCalendarIllustration_mask0)">
        <Circle cx={190.375} cy={121.449} r={93.15} fill="#DDE8FF" />
        <Circle cx={190.5} cy={121.5} r={67.5} fill="#C4D4F7" />
        <Path d="M140 150C150 140 170 138 190 150L260 200L280 260H170L140 200Z" fill="#D39C7F" />
        <Path
          d="M157 50H227A6 6 0 0 1 233 56V171A6 6 0 0 1 227 177H157A6 6 0 0 1 151 171V56A6 6 0 0 1 157 50Z M159 54A4 4 0 0 0 155 58V169A4 4 0 0 0 159 173H225A4 4 0 0 0 229 169V58A4 4 0 0 0 225 54Z"
          fill="#2E3035"
          fillRule="evenodd"
        />
        <Path d="M159 54H225A4 4 0 0 1 229 58V169A4 4 0 0 1 225 173H159A4 4 0 0 1 155 169V58A4 4 0 0 1 159 54Z" fill="#F6F7FB" />
        <Rect x={163} y={82.8105} width={58.6667} height={56.5714} rx={2.09524} fill="white" />
        <Path d="M165.095 82.8105H219.572A2.09524 2.09524 0 0 1 221.667 84.9057V95.382H163V84.9057A2.09524 2.09524 0 0 1 165.095 82.8105Z" fill="#07B09F" />
        <Rect x={167.191} y={87.002} width={dot} height={dot} rx={2.09524} fill="white" />
        <Rect x={213.285} y={87.002} width={dot} height={dot} rx={2.09524} fill="white" />
        {CAL_ROWS.map((y, row) =>
          (row === 3 ? CAL_COLS.slice(0, 3) : CAL_COLS).map((x) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={dot} height={dot} rx={2.09524} fill="#E3E5EA" />
          )),
        )}
        <Rect x={177.285} y={101.285} width={28} height={28} rx={14} fill="white" />
        <Path d="M192 99A16 16 0 1 1 192 131A16 16 0 1 1 192 99Z M192 102.055A12.945 12.945 0 1 0 192 127.945A12.945 12.945 0 1 0 192 102.055Z" fill="#055CF5" fillRule="evenodd" />
        <Path d="M189.941 108H192.996V115.054L198.751 117.916L197.391 120.651L189.941 116.946Z" fill="#055CF5" />
        <Path d="M226 120C236 116 244 122 240 132L232 140Z" fill="#E5B99B" />
        <Path d="M200 180C215 160 240 150 260 170L300 250.25H210Z" fill="#E5B99B" />
      </G>
    </Svg>
  );
}
