import type React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { SeatIcon } from '../img';
import { Txt } from '../ui/Txt';
import { BORDER, CWHITE, QUV_RED } from '../theme/colors';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Line({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', marginTop: 8, alignItems: 'center' }}>
      <Txt s={13} c="g" style={{ width: 90 }}>
        {title}
      </Txt>
      <View style={{ flexDirection: 'row', flexShrink: 1 }}>{children}</View>
    </View>
  );
}

/** The chosen film, show and seats, at the head of the contact and summary screens. */
export function MovieDetailCard(): React.JSX.Element {
  const location = useAppSelector((state) => state.movie.location);
  const seats = useAppSelector((state) => state.movie.selected_seats);
  return (
    <View style={{ margin: 16, padding: 14, borderRadius: 13, borderWidth: 1, borderColor: BORDER }} testID="movie-detail-card">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Txt s={16} w={700} fl>
          {location.movieName}
        </Txt>
        <View style={{ backgroundColor: QUV_RED, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, maxWidth: 120 }}>
          <Txt s={12} w={600} lines={3} style={{ color: CWHITE }}>
            {text(location.experienceName)}
          </Txt>
        </View>
      </View>
      <Line title="Watchtime">
        <Txt s={13}>{text(location.duration)}</Txt>
      </Line>
      <Line title="Date">
        <Txt s={13} mr={10}>
          {text(location.selectedDate)}
        </Txt>
        <Txt s={13}>{text(location.showTimeSlots)}</Txt>
      </Line>
      <Line title="Location">
        <Txt s={13}>{text(location.locationName)}</Txt>
      </Line>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <SeatIcon color={QUV_RED} />
        <Txt s={13} w={600} ml={6} mr={8}>
          Seat(s) Selected
        </Txt>
        {seats.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ maxWidth: 160 }}>
            <Txt s={13} w={600} style={{ color: QUV_RED }} testID="card-seats">
              {seats.map((s) => s.label).join(' - ')}
            </Txt>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
