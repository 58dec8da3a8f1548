import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace message. */
export namespace message {

    /**
     * Properties of a dataInfo.
     * @deprecated Use message.dataInfo.$Properties instead.
     */
    interface IdataInfo extends message.dataInfo.$Properties {
    }

    /** Represents a dataInfo. */
    class dataInfo {

        /**
         * Constructs a new dataInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.dataInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** dataInfo calculatefareresult. */
        calculatefareresult?: (message.calculateFareResult.$Properties|null);

        /** dataInfo placeorderresult. */
        placeorderresult?: (message.placeOrderResult.$Properties|null);

        /** dataInfo orderlistresult. */
        orderlistresult?: (message.orderListResult.$Properties|null);

        /** dataInfo appointmenttimeresult. */
        appointmenttimeresult?: (message.appointmentTimeResult.$Properties|null);

        /** dataInfo refundoperationrecordlistresult. */
        refundoperationrecordlistresult?: (message.refundOperationRecordListResult.$Properties|null);

        /** dataInfo orderrefunddetailsresult. */
        orderrefunddetailsresult?: (message.orderRefundDetailsResult.$Properties|null);

        /** dataInfo orderrevenuelistresult. */
        orderrevenuelistresult?: (message.orderRevenueListResult.$Properties|null);

        /** dataInfo rebatedetailsresult. */
        rebatedetailsresult?: (message.rebateDetailsResult.$Properties|null);

        /** dataInfo interfacetype. */
        interfacetype?: ("calculatefareresult"|"placeorderresult"|"orderlistresult"|"appointmenttimeresult"|"refundoperationrecordlistresult"|"orderrefunddetailsresult"|"orderrevenuelistresult"|"rebatedetailsresult");

        /**
         * Creates a new dataInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns dataInfo instance
         */
        static create(properties: message.dataInfo.$Shape): message.dataInfo & message.dataInfo.$Shape;
        static create(properties?: message.dataInfo.$Properties): message.dataInfo;

        /**
         * Encodes the specified dataInfo message. Does not implicitly {@link message.dataInfo.verify|verify} messages.
         * @param message dataInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.dataInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified dataInfo message, length delimited. Does not implicitly {@link message.dataInfo.verify|verify} messages.
         * @param message dataInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.dataInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a dataInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.dataInfo & message.dataInfo.$Shape} dataInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.dataInfo & message.dataInfo.$Shape;

        /**
         * Decodes a dataInfo message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.dataInfo & message.dataInfo.$Shape} dataInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.dataInfo & message.dataInfo.$Shape;

        /**
         * Verifies a dataInfo message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a dataInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns dataInfo
         */
        static fromObject(object: { [k: string]: any }): message.dataInfo;

        /**
         * Creates a plain object from a dataInfo message. Also converts values to other types if specified.
         * @param message dataInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.dataInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this dataInfo to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for dataInfo
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace dataInfo {

        /** Properties of a dataInfo. */
        interface $Properties {

            /** dataInfo calculatefareresult */
            calculatefareresult?: (message.calculateFareResult.$Properties|null);

            /** dataInfo placeorderresult */
            placeorderresult?: (message.placeOrderResult.$Properties|null);

            /** dataInfo orderlistresult */
            orderlistresult?: (message.orderListResult.$Properties|null);

            /** dataInfo appointmenttimeresult */
            appointmenttimeresult?: (message.appointmentTimeResult.$Properties|null);

            /** dataInfo refundoperationrecordlistresult */
            refundoperationrecordlistresult?: (message.refundOperationRecordListResult.$Properties|null);

            /** dataInfo orderrefunddetailsresult */
            orderrefunddetailsresult?: (message.orderRefundDetailsResult.$Properties|null);

            /** dataInfo orderrevenuelistresult */
            orderrevenuelistresult?: (message.orderRevenueListResult.$Properties|null);

            /** dataInfo rebatedetailsresult */
            rebatedetailsresult?: (message.rebateDetailsResult.$Properties|null);

            /** dataInfo interfacetype */
            interfacetype?: ("calculatefareresult"|"placeorderresult"|"orderlistresult"|"appointmenttimeresult"|"refundoperationrecordlistresult"|"orderrefunddetailsresult"|"orderrevenuelistresult"|"rebatedetailsresult");

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Narrowed shape of a dataInfo. */
        type $Shape = {
          calculatefareresult?: message.calculateFareResult.$Shape|null;
          placeorderresult?: message.placeOrderResult.$Shape|null;
          orderlistresult?: message.orderListResult.$Shape|null;
          appointmenttimeresult?: message.appointmentTimeResult.$Shape|null;
          refundoperationrecordlistresult?: message.refundOperationRecordListResult.$Shape|null;
          orderrefunddetailsresult?: message.orderRefundDetailsResult.$Shape|null;
          orderrevenuelistresult?: message.orderRevenueListResult.$Shape|null;
          rebatedetailsresult?: message.rebateDetailsResult.$Shape|null;
          $unknowns?: Uint8Array[];
        } & (
          ({ interfacetype?: undefined; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "calculatefareresult"; calculatefareresult: message.calculateFareResult.$Shape; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "placeorderresult"; calculatefareresult?: null; placeorderresult: message.placeOrderResult.$Shape; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderlistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult: message.orderListResult.$Shape; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "appointmenttimeresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult: message.appointmentTimeResult.$Shape; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "refundoperationrecordlistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult: message.refundOperationRecordListResult.$Shape; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderrefunddetailsresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult: message.orderRefundDetailsResult.$Shape; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderrevenuelistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult: message.orderRevenueListResult.$Shape; rebatedetailsresult?: null }|{ interfacetype?: "rebatedetailsresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult: message.rebateDetailsResult.$Shape })
        );
    }

    /**
     * Properties of a reResultInfo.
     * @deprecated Use message.reResultInfo.$Properties instead.
     */
    interface IreResultInfo extends message.reResultInfo.$Properties {
    }

    /** Represents a reResultInfo. */
    class reResultInfo {

        /**
         * Constructs a new reResultInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.reResultInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** reResultInfo code. */
        code: number;

        /** reResultInfo msg. */
        msg: string;

        /** reResultInfo data. */
        data?: (message.dataInfo.$Properties|null);

        /**
         * Creates a new reResultInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns reResultInfo instance
         */
        static create(properties: message.reResultInfo.$Shape): message.reResultInfo & message.reResultInfo.$Shape;
        static create(properties?: message.reResultInfo.$Properties): message.reResultInfo;

        /**
         * Encodes the specified reResultInfo message. Does not implicitly {@link message.reResultInfo.verify|verify} messages.
         * @param message reResultInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.reResultInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified reResultInfo message, length delimited. Does not implicitly {@link message.reResultInfo.verify|verify} messages.
         * @param message reResultInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.reResultInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a reResultInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.reResultInfo & message.reResultInfo.$Shape} reResultInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.reResultInfo & message.reResultInfo.$Shape;

        /**
         * Decodes a reResultInfo message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.reResultInfo & message.reResultInfo.$Shape} reResultInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.reResultInfo & message.reResultInfo.$Shape;

        /**
         * Verifies a reResultInfo message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a reResultInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns reResultInfo
         */
        static fromObject(object: { [k: string]: any }): message.reResultInfo;

        /**
         * Creates a plain object from a reResultInfo message. Also converts values to other types if specified.
         * @param message reResultInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.reResultInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this reResultInfo to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for reResultInfo
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace reResultInfo {

        /** Properties of a reResultInfo. */
        interface $Properties {

            /** reResultInfo code */
            code?: (number|null);

            /** reResultInfo msg */
            msg?: (string|null);

            /** reResultInfo data */
            data?: (message.dataInfo.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a reResultInfo. */
        type $Shape = {
          code?: number|null;
          msg?: string|null;
          data?: message.dataInfo.$Shape|null;
          $unknowns?: Uint8Array[];
        };
    }

    /**
     * Properties of a calculateFareResult.
     * @deprecated Use message.calculateFareResult.$Properties instead.
     */
    interface IcalculateFareResult extends message.calculateFareResult.$Properties {
    }

    /** Represents a calculateFareResult. */
    class calculateFareResult {

        /**
         * Constructs a new calculateFareResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.calculateFareResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** calculateFareResult startingfare. */
        startingfare: number;

        /** calculateFareResult startingkm. */
        startingkm: number;

        /** calculateFareResult kmmoney. */
        kmmoney: number;

        /** calculateFareResult singletripcost. */
        singletripcost: number;

        /** calculateFareResult distance. */
        distance: number;

        /** calculateFareResult tripway. */
        tripway: number;

        /** calculateFareResult tripgratiskm. */
        tripgratiskm: number;

        /**
         * Creates a new calculateFareResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns calculateFareResult instance
         */
        static create(properties: message.calculateFareResult.$Shape): message.calculateFareResult & message.calculateFareResult.$Shape;
        static create(properties?: message.calculateFareResult.$Properties): message.calculateFareResult;

        /**
         * Encodes the specified calculateFareResult message. Does not implicitly {@link message.calculateFareResult.verify|verify} messages.
         * @param message calculateFareResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.calculateFareResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified calculateFareResult message, length delimited. Does not implicitly {@link message.calculateFareResult.verify|verify} messages.
         * @param message calculateFareResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.calculateFareResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a calculateFareResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.calculateFareResult & message.calculateFareResult.$Shape} calculateFareResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.calculateFareResult & message.calculateFareResult.$Shape;

        /**
         * Decodes a calculateFareResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.calculateFareResult & message.calculateFareResult.$Shape} calculateFareResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.calculateFareResult & message.calculateFareResult.$Shape;

        /**
         * Verifies a calculateFareResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a calculateFareResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns calculateFareResult
         */
        static fromObject(object: { [k: string]: any }): message.calculateFareResult;

        /**
         * Creates a plain object from a calculateFareResult message. Also converts values to other types if specified.
         * @param message calculateFareResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.calculateFareResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this calculateFareResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for calculateFareResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace calculateFareResult {

        /** Properties of a calculateFareResult. */
        interface $Properties {

            /** calculateFareResult startingfare */
            startingfare?: (number|null);

            /** calculateFareResult startingkm */
            startingkm?: (number|null);

            /** calculateFareResult kmmoney */
            kmmoney?: (number|null);

            /** calculateFareResult singletripcost */
            singletripcost?: (number|null);

            /** calculateFareResult distance */
            distance?: (number|null);

            /** calculateFareResult tripway */
            tripway?: (number|null);

            /** calculateFareResult tripgratiskm */
            tripgratiskm?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a calculateFareResult. */
        type $Shape = message.calculateFareResult.$Properties;
    }

    /**
     * Properties of a placeOrderResult.
     * @deprecated Use message.placeOrderResult.$Properties instead.
     */
    interface IplaceOrderResult extends message.placeOrderResult.$Properties {
    }

    /** Represents a placeOrderResult. */
    class placeOrderResult {

        /**
         * Constructs a new placeOrderResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.placeOrderResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** placeOrderResult timestamp. */
        timestamp: number;

        /** placeOrderResult package. */
        package: string;

        /** placeOrderResult orderno. */
        orderno: string;

        /** placeOrderResult paysign. */
        paysign: string;

        /** placeOrderResult appid. */
        appid: string;

        /** placeOrderResult outtradeno. */
        outtradeno: string;

        /** placeOrderResult signtype. */
        signtype: string;

        /** placeOrderResult noncestr. */
        noncestr: string;

        /** placeOrderResult orderid. */
        orderid: number;

        /**
         * Creates a new placeOrderResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns placeOrderResult instance
         */
        static create(properties: message.placeOrderResult.$Shape): message.placeOrderResult & message.placeOrderResult.$Shape;
        static create(properties?: message.placeOrderResult.$Properties): message.placeOrderResult;

        /**
         * Encodes the specified placeOrderResult message. Does not implicitly {@link message.placeOrderResult.verify|verify} messages.
         * @param message placeOrderResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.placeOrderResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified placeOrderResult message, length delimited. Does not implicitly {@link message.placeOrderResult.verify|verify} messages.
         * @param message placeOrderResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.placeOrderResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a placeOrderResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.placeOrderResult & message.placeOrderResult.$Shape} placeOrderResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.placeOrderResult & message.placeOrderResult.$Shape;

        /**
         * Decodes a placeOrderResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.placeOrderResult & message.placeOrderResult.$Shape} placeOrderResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.placeOrderResult & message.placeOrderResult.$Shape;

        /**
         * Verifies a placeOrderResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a placeOrderResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns placeOrderResult
         */
        static fromObject(object: { [k: string]: any }): message.placeOrderResult;

        /**
         * Creates a plain object from a placeOrderResult message. Also converts values to other types if specified.
         * @param message placeOrderResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.placeOrderResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this placeOrderResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for placeOrderResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace placeOrderResult {

        /** Properties of a placeOrderResult. */
        interface $Properties {

            /** placeOrderResult timestamp */
            timestamp?: (number|null);

            /** placeOrderResult package */
            "package"?: (string|null);

            /** placeOrderResult orderno */
            orderno?: (string|null);

            /** placeOrderResult paysign */
            paysign?: (string|null);

            /** placeOrderResult appid */
            appid?: (string|null);

            /** placeOrderResult outtradeno */
            outtradeno?: (string|null);

            /** placeOrderResult signtype */
            signtype?: (string|null);

            /** placeOrderResult noncestr */
            noncestr?: (string|null);

            /** placeOrderResult orderid */
            orderid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a placeOrderResult. */
        type $Shape = message.placeOrderResult.$Properties;
    }

    /**
     * Properties of an orderSt.
     * @deprecated Use message.orderSt.$Properties instead.
     */
    interface IorderSt extends message.orderSt.$Properties {
    }

    /** Represents an orderSt. */
    class orderSt {

        /**
         * Constructs a new orderSt.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.orderSt.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** orderSt artificerimgurl. */
        artificerimgurl: string;

        /** orderSt artificername. */
        artificername: string;

        /** orderSt orderstatus. */
        orderstatus: number;

        /** orderSt serviceimgurl. */
        serviceimgurl: string;

        /** orderSt appointmenttime. */
        appointmenttime: string;

        /** orderSt paymoney. */
        paymoney: number;

        /** orderSt fare. */
        fare: number;

        /** orderSt orderid. */
        orderid: number;

        /**
         * Creates a new orderSt instance using the specified properties.
         * @param [properties] Properties to set
         * @returns orderSt instance
         */
        static create(properties: message.orderSt.$Shape): message.orderSt & message.orderSt.$Shape;
        static create(properties?: message.orderSt.$Properties): message.orderSt;

        /**
         * Encodes the specified orderSt message. Does not implicitly {@link message.orderSt.verify|verify} messages.
         * @param message orderSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.orderSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified orderSt message, length delimited. Does not implicitly {@link message.orderSt.verify|verify} messages.
         * @param message orderSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.orderSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an orderSt message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.orderSt & message.orderSt.$Shape} orderSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.orderSt & message.orderSt.$Shape;

        /**
         * Decodes an orderSt message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.orderSt & message.orderSt.$Shape} orderSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.orderSt & message.orderSt.$Shape;

        /**
         * Verifies an orderSt message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an orderSt message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns orderSt
         */
        static fromObject(object: { [k: string]: any }): message.orderSt;

        /**
         * Creates a plain object from an orderSt message. Also converts values to other types if specified.
         * @param message orderSt
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.orderSt, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this orderSt to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for orderSt
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace orderSt {

        /** Properties of an orderSt. */
        interface $Properties {

            /** orderSt artificerimgurl */
            artificerimgurl?: (string|null);

            /** orderSt artificername */
            artificername?: (string|null);

            /** orderSt orderstatus */
            orderstatus?: (number|null);

            /** orderSt serviceimgurl */
            serviceimgurl?: (string|null);

            /** orderSt appointmenttime */
            appointmenttime?: (string|null);

            /** orderSt paymoney */
            paymoney?: (number|null);

            /** orderSt fare */
            fare?: (number|null);

            /** orderSt orderid */
            orderid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an orderSt. */
        type $Shape = message.orderSt.$Properties;
    }

    /**
     * Properties of an orderListResult.
     * @deprecated Use message.orderListResult.$Properties instead.
     */
    interface IorderListResult extends message.orderListResult.$Properties {
    }

    /** Represents an orderListResult. */
    class orderListResult {

        /**
         * Constructs a new orderListResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.orderListResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** orderListResult orderlist. */
        orderlist: message.orderSt.$Properties[];

        /**
         * Creates a new orderListResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns orderListResult instance
         */
        static create(properties: message.orderListResult.$Shape): message.orderListResult & message.orderListResult.$Shape;
        static create(properties?: message.orderListResult.$Properties): message.orderListResult;

        /**
         * Encodes the specified orderListResult message. Does not implicitly {@link message.orderListResult.verify|verify} messages.
         * @param message orderListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.orderListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified orderListResult message, length delimited. Does not implicitly {@link message.orderListResult.verify|verify} messages.
         * @param message orderListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.orderListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an orderListResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.orderListResult & message.orderListResult.$Shape} orderListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.orderListResult & message.orderListResult.$Shape;

        /**
         * Decodes an orderListResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.orderListResult & message.orderListResult.$Shape} orderListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.orderListResult & message.orderListResult.$Shape;

        /**
         * Verifies an orderListResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an orderListResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns orderListResult
         */
        static fromObject(object: { [k: string]: any }): message.orderListResult;

        /**
         * Creates a plain object from an orderListResult message. Also converts values to other types if specified.
         * @param message orderListResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.orderListResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this orderListResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for orderListResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace orderListResult {

        /** Properties of an orderListResult. */
        interface $Properties {

            /** orderListResult orderlist */
            orderlist?: (message.orderSt.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an orderListResult. */
        type $Shape = message.orderListResult.$Properties;
    }

    /**
     * Properties of an appointmentTimeSt.
     * @deprecated Use message.appointmentTimeSt.$Properties instead.
     */
    interface IappointmentTimeSt extends message.appointmentTimeSt.$Properties {
    }

    /** Represents an appointmentTimeSt. */
    class appointmentTimeSt {

        /**
         * Constructs a new appointmentTimeSt.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.appointmentTimeSt.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** appointmentTimeSt servetime. */
        servetime: string;

        /** appointmentTimeSt endtime. */
        endtime: string;

        /** appointmentTimeSt orderid. */
        orderid: number;

        /**
         * Creates a new appointmentTimeSt instance using the specified properties.
         * @param [properties] Properties to set
         * @returns appointmentTimeSt instance
         */
        static create(properties: message.appointmentTimeSt.$Shape): message.appointmentTimeSt & message.appointmentTimeSt.$Shape;
        static create(properties?: message.appointmentTimeSt.$Properties): message.appointmentTimeSt;

        /**
         * Encodes the specified appointmentTimeSt message. Does not implicitly {@link message.appointmentTimeSt.verify|verify} messages.
         * @param message appointmentTimeSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.appointmentTimeSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified appointmentTimeSt message, length delimited. Does not implicitly {@link message.appointmentTimeSt.verify|verify} messages.
         * @param message appointmentTimeSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.appointmentTimeSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an appointmentTimeSt message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.appointmentTimeSt & message.appointmentTimeSt.$Shape} appointmentTimeSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.appointmentTimeSt & message.appointmentTimeSt.$Shape;

        /**
         * Decodes an appointmentTimeSt message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.appointmentTimeSt & message.appointmentTimeSt.$Shape} appointmentTimeSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.appointmentTimeSt & message.appointmentTimeSt.$Shape;

        /**
         * Verifies an appointmentTimeSt message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an appointmentTimeSt message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns appointmentTimeSt
         */
        static fromObject(object: { [k: string]: any }): message.appointmentTimeSt;

        /**
         * Creates a plain object from an appointmentTimeSt message. Also converts values to other types if specified.
         * @param message appointmentTimeSt
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.appointmentTimeSt, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this appointmentTimeSt to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for appointmentTimeSt
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace appointmentTimeSt {

        /** Properties of an appointmentTimeSt. */
        interface $Properties {

            /** appointmentTimeSt servetime */
            servetime?: (string|null);

            /** appointmentTimeSt endtime */
            endtime?: (string|null);

            /** appointmentTimeSt orderid */
            orderid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an appointmentTimeSt. */
        type $Shape = message.appointmentTimeSt.$Properties;
    }

    /**
     * Properties of an appointmentTimeResult.
     * @deprecated Use message.appointmentTimeResult.$Properties instead.
     */
    interface IappointmentTimeResult extends message.appointmentTimeResult.$Properties {
    }

    /** Represents an appointmentTimeResult. */
    class appointmentTimeResult {

        /**
         * Constructs a new appointmentTimeResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.appointmentTimeResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** appointmentTimeResult appointmenttimelist. */
        appointmenttimelist: message.appointmentTimeSt.$Properties[];

        /**
         * Creates a new appointmentTimeResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns appointmentTimeResult instance
         */
        static create(properties: message.appointmentTimeResult.$Shape): message.appointmentTimeResult & message.appointmentTimeResult.$Shape;
        static create(properties?: message.appointmentTimeResult.$Properties): message.appointmentTimeResult;

        /**
         * Encodes the specified appointmentTimeResult message. Does not implicitly {@link message.appointmentTimeResult.verify|verify} messages.
         * @param message appointmentTimeResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.appointmentTimeResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified appointmentTimeResult message, length delimited. Does not implicitly {@link message.appointmentTimeResult.verify|verify} messages.
         * @param message appointmentTimeResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.appointmentTimeResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an appointmentTimeResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.appointmentTimeResult & message.appointmentTimeResult.$Shape} appointmentTimeResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.appointmentTimeResult & message.appointmentTimeResult.$Shape;

        /**
         * Decodes an appointmentTimeResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.appointmentTimeResult & message.appointmentTimeResult.$Shape} appointmentTimeResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.appointmentTimeResult & message.appointmentTimeResult.$Shape;

        /**
         * Verifies an appointmentTimeResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an appointmentTimeResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns appointmentTimeResult
         */
        static fromObject(object: { [k: string]: any }): message.appointmentTimeResult;

        /**
         * Creates a plain object from an appointmentTimeResult message. Also converts values to other types if specified.
         * @param message appointmentTimeResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.appointmentTimeResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this appointmentTimeResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for appointmentTimeResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace appointmentTimeResult {

        /** Properties of an appointmentTimeResult. */
        interface $Properties {

            /** appointmentTimeResult appointmenttimelist */
            appointmenttimelist?: (message.appointmentTimeSt.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an appointmentTimeResult. */
        type $Shape = message.appointmentTimeResult.$Properties;
    }

    /**
     * Properties of a refundOperationRecordSt.
     * @deprecated Use message.refundOperationRecordSt.$Properties instead.
     */
    interface IrefundOperationRecordSt extends message.refundOperationRecordSt.$Properties {
    }

    /** Represents a refundOperationRecordSt. */
    class refundOperationRecordSt {

        /**
         * Constructs a new refundOperationRecordSt.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.refundOperationRecordSt.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** refundOperationRecordSt createtime. */
        createtime: string;

        /** refundOperationRecordSt refundamount. */
        refundamount: number;

        /** refundOperationRecordSt refundtime. */
        refundtime: string;

        /** refundOperationRecordSt operatinguserid. */
        operatinguserid: number;

        /** refundOperationRecordSt operatingusername. */
        operatingusername: string;

        /** refundOperationRecordSt cardno. */
        cardno: string;

        /**
         * Creates a new refundOperationRecordSt instance using the specified properties.
         * @param [properties] Properties to set
         * @returns refundOperationRecordSt instance
         */
        static create(properties: message.refundOperationRecordSt.$Shape): message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape;
        static create(properties?: message.refundOperationRecordSt.$Properties): message.refundOperationRecordSt;

        /**
         * Encodes the specified refundOperationRecordSt message. Does not implicitly {@link message.refundOperationRecordSt.verify|verify} messages.
         * @param message refundOperationRecordSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.refundOperationRecordSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified refundOperationRecordSt message, length delimited. Does not implicitly {@link message.refundOperationRecordSt.verify|verify} messages.
         * @param message refundOperationRecordSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.refundOperationRecordSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a refundOperationRecordSt message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape} refundOperationRecordSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape;

        /**
         * Decodes a refundOperationRecordSt message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape} refundOperationRecordSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape;

        /**
         * Verifies a refundOperationRecordSt message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a refundOperationRecordSt message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns refundOperationRecordSt
         */
        static fromObject(object: { [k: string]: any }): message.refundOperationRecordSt;

        /**
         * Creates a plain object from a refundOperationRecordSt message. Also converts values to other types if specified.
         * @param message refundOperationRecordSt
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.refundOperationRecordSt, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this refundOperationRecordSt to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for refundOperationRecordSt
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace refundOperationRecordSt {

        /** Properties of a refundOperationRecordSt. */
        interface $Properties {

            /** refundOperationRecordSt createtime */
            createtime?: (string|null);

            /** refundOperationRecordSt refundamount */
            refundamount?: (number|null);

            /** refundOperationRecordSt refundtime */
            refundtime?: (string|null);

            /** refundOperationRecordSt operatinguserid */
            operatinguserid?: (number|null);

            /** refundOperationRecordSt operatingusername */
            operatingusername?: (string|null);

            /** refundOperationRecordSt cardno */
            cardno?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a refundOperationRecordSt. */
        type $Shape = message.refundOperationRecordSt.$Properties;
    }

    /**
     * Properties of a refundOperationRecordListResult.
     * @deprecated Use message.refundOperationRecordListResult.$Properties instead.
     */
    interface IrefundOperationRecordListResult extends message.refundOperationRecordListResult.$Properties {
    }

    /** Represents a refundOperationRecordListResult. */
    class refundOperationRecordListResult {

        /**
         * Constructs a new refundOperationRecordListResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.refundOperationRecordListResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** refundOperationRecordListResult refundoperationrecordlist. */
        refundoperationrecordlist: message.refundOperationRecordSt.$Properties[];

        /**
         * Creates a new refundOperationRecordListResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns refundOperationRecordListResult instance
         */
        static create(properties: message.refundOperationRecordListResult.$Shape): message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape;
        static create(properties?: message.refundOperationRecordListResult.$Properties): message.refundOperationRecordListResult;

        /**
         * Encodes the specified refundOperationRecordListResult message. Does not implicitly {@link message.refundOperationRecordListResult.verify|verify} messages.
         * @param message refundOperationRecordListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.refundOperationRecordListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified refundOperationRecordListResult message, length delimited. Does not implicitly {@link message.refundOperationRecordListResult.verify|verify} messages.
         * @param message refundOperationRecordListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.refundOperationRecordListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a refundOperationRecordListResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape} refundOperationRecordListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape;

        /**
         * Decodes a refundOperationRecordListResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape} refundOperationRecordListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape;

        /**
         * Verifies a refundOperationRecordListResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a refundOperationRecordListResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns refundOperationRecordListResult
         */
        static fromObject(object: { [k: string]: any }): message.refundOperationRecordListResult;

        /**
         * Creates a plain object from a refundOperationRecordListResult message. Also converts values to other types if specified.
         * @param message refundOperationRecordListResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.refundOperationRecordListResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this refundOperationRecordListResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for refundOperationRecordListResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace refundOperationRecordListResult {

        /** Properties of a refundOperationRecordListResult. */
        interface $Properties {

            /** refundOperationRecordListResult refundoperationrecordlist */
            refundoperationrecordlist?: (message.refundOperationRecordSt.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a refundOperationRecordListResult. */
        type $Shape = message.refundOperationRecordListResult.$Properties;
    }

    /**
     * Properties of an orderRefundDetailsResult.
     * @deprecated Use message.orderRefundDetailsResult.$Properties instead.
     */
    interface IorderRefundDetailsResult extends message.orderRefundDetailsResult.$Properties {
    }

    /** Represents an orderRefundDetailsResult. */
    class orderRefundDetailsResult {

        /**
         * Constructs a new orderRefundDetailsResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.orderRefundDetailsResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** orderRefundDetailsResult ordersid. */
        ordersid: number;

        /** orderRefundDetailsResult refundtype. */
        refundtype: number;

        /** orderRefundDetailsResult refundtime. */
        refundtime: string;

        /** orderRefundDetailsResult paytype. */
        paytype: number;

        /** orderRefundDetailsResult servicerefundmoney. */
        servicerefundmoney: number;

        /** orderRefundDetailsResult deductionrefundmoney. */
        deductionrefundmoney: number;

        /** orderRefundDetailsResult taxirefundmoney. */
        taxirefundmoney: number;

        /** orderRefundDetailsResult couponid. */
        couponid: number;

        /** orderRefundDetailsResult couponrefundstatus. */
        couponrefundstatus: number;

        /** orderRefundDetailsResult refundnumerical. */
        refundnumerical: number;

        /**
         * Creates a new orderRefundDetailsResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns orderRefundDetailsResult instance
         */
        static create(properties: message.orderRefundDetailsResult.$Shape): message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape;
        static create(properties?: message.orderRefundDetailsResult.$Properties): message.orderRefundDetailsResult;

        /**
         * Encodes the specified orderRefundDetailsResult message. Does not implicitly {@link message.orderRefundDetailsResult.verify|verify} messages.
         * @param message orderRefundDetailsResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.orderRefundDetailsResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified orderRefundDetailsResult message, length delimited. Does not implicitly {@link message.orderRefundDetailsResult.verify|verify} messages.
         * @param message orderRefundDetailsResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.orderRefundDetailsResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an orderRefundDetailsResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape} orderRefundDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape;

        /**
         * Decodes an orderRefundDetailsResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape} orderRefundDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape;

        /**
         * Verifies an orderRefundDetailsResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an orderRefundDetailsResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns orderRefundDetailsResult
         */
        static fromObject(object: { [k: string]: any }): message.orderRefundDetailsResult;

        /**
         * Creates a plain object from an orderRefundDetailsResult message. Also converts values to other types if specified.
         * @param message orderRefundDetailsResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.orderRefundDetailsResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this orderRefundDetailsResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for orderRefundDetailsResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace orderRefundDetailsResult {

        /** Properties of an orderRefundDetailsResult. */
        interface $Properties {

            /** orderRefundDetailsResult ordersid */
            ordersid?: (number|null);

            /** orderRefundDetailsResult refundtype */
            refundtype?: (number|null);

            /** orderRefundDetailsResult refundtime */
            refundtime?: (string|null);

            /** orderRefundDetailsResult paytype */
            paytype?: (number|null);

            /** orderRefundDetailsResult servicerefundmoney */
            servicerefundmoney?: (number|null);

            /** orderRefundDetailsResult deductionrefundmoney */
            deductionrefundmoney?: (number|null);

            /** orderRefundDetailsResult taxirefundmoney */
            taxirefundmoney?: (number|null);

            /** orderRefundDetailsResult couponid */
            couponid?: (number|null);

            /** orderRefundDetailsResult couponrefundstatus */
            couponrefundstatus?: (number|null);

            /** orderRefundDetailsResult refundnumerical */
            refundnumerical?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an orderRefundDetailsResult. */
        type $Shape = message.orderRefundDetailsResult.$Properties;
    }

    /**
     * Properties of an orderRevenueListResult.
     * @deprecated Use message.orderRevenueListResult.$Properties instead.
     */
    interface IorderRevenueListResult extends message.orderRevenueListResult.$Properties {
    }

    /** Represents an orderRevenueListResult. */
    class orderRevenueListResult {

        /**
         * Constructs a new orderRevenueListResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.orderRevenueListResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** orderRevenueListResult page. */
        page: number;

        /** orderRevenueListResult pagesize. */
        pagesize: number;

        /** orderRevenueListResult total. */
        total: number;

        /** orderRevenueListResult orderrevenuelist. */
        orderrevenuelist: message.orderRevenueSt.$Properties[];

        /**
         * Creates a new orderRevenueListResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns orderRevenueListResult instance
         */
        static create(properties: message.orderRevenueListResult.$Shape): message.orderRevenueListResult & message.orderRevenueListResult.$Shape;
        static create(properties?: message.orderRevenueListResult.$Properties): message.orderRevenueListResult;

        /**
         * Encodes the specified orderRevenueListResult message. Does not implicitly {@link message.orderRevenueListResult.verify|verify} messages.
         * @param message orderRevenueListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.orderRevenueListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified orderRevenueListResult message, length delimited. Does not implicitly {@link message.orderRevenueListResult.verify|verify} messages.
         * @param message orderRevenueListResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.orderRevenueListResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an orderRevenueListResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.orderRevenueListResult & message.orderRevenueListResult.$Shape} orderRevenueListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.orderRevenueListResult & message.orderRevenueListResult.$Shape;

        /**
         * Decodes an orderRevenueListResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.orderRevenueListResult & message.orderRevenueListResult.$Shape} orderRevenueListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.orderRevenueListResult & message.orderRevenueListResult.$Shape;

        /**
         * Verifies an orderRevenueListResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an orderRevenueListResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns orderRevenueListResult
         */
        static fromObject(object: { [k: string]: any }): message.orderRevenueListResult;

        /**
         * Creates a plain object from an orderRevenueListResult message. Also converts values to other types if specified.
         * @param message orderRevenueListResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.orderRevenueListResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this orderRevenueListResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for orderRevenueListResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace orderRevenueListResult {

        /** Properties of an orderRevenueListResult. */
        interface $Properties {

            /** orderRevenueListResult page */
            page?: (number|null);

            /** orderRevenueListResult pagesize */
            pagesize?: (number|null);

            /** orderRevenueListResult total */
            total?: (number|null);

            /** orderRevenueListResult orderrevenuelist */
            orderrevenuelist?: (message.orderRevenueSt.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an orderRevenueListResult. */
        type $Shape = message.orderRevenueListResult.$Properties;
    }

    /**
     * Properties of an orderRevenueSt.
     * @deprecated Use message.orderRevenueSt.$Properties instead.
     */
    interface IorderRevenueSt extends message.orderRevenueSt.$Properties {
    }

    /** Represents an orderRevenueSt. */
    class orderRevenueSt {

        /**
         * Constructs a new orderRevenueSt.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.orderRevenueSt.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** orderRevenueSt orderid. */
        orderid: number;

        /** orderRevenueSt orderno. */
        orderno: string;

        /** orderRevenueSt servetime. */
        servetime: string;

        /** orderRevenueSt paymoney. */
        paymoney: number;

        /** orderRevenueSt deduction. */
        deduction: number;

        /** orderRevenueSt taximoney. */
        taximoney: number;

        /** orderRevenueSt artificertaximoney. */
        artificertaximoney: number;

        /** orderRevenueSt pingtaximoney. */
        pingtaximoney: number;

        /** orderRevenueSt channelratio. */
        channelratio: number;

        /** orderRevenueSt channelcommission. */
        channelcommission: number;

        /** orderRevenueSt withdrawalratio. */
        withdrawalratio: number;

        /** orderRevenueSt withdrawalcommission. */
        withdrawalcommission: number;

        /** orderRevenueSt promotiontype. */
        promotiontype: number;

        /** orderRevenueSt promotionexpenses. */
        promotionexpenses: number;

        /** orderRevenueSt achievement. */
        achievement: number;

        /** orderRevenueSt achievementratio. */
        achievementratio: number;

        /** orderRevenueSt achievementcommission. */
        achievementcommission: number;

        /** orderRevenueSt platformachievementprofit. */
        platformachievementprofit: number;

        /** orderRevenueSt platformtotalprofit. */
        platformtotalprofit: number;

        /** orderRevenueSt platformtotaldeductionmoney. */
        platformtotaldeductionmoney: number;

        /** orderRevenueSt platformdeductionmoney. */
        platformdeductionmoney: number;

        /** orderRevenueSt platformdeductionfeemoney. */
        platformdeductionfeemoney: number;

        /** orderRevenueSt platformdeductiontaximoney. */
        platformdeductiontaximoney: number;

        /**
         * Creates a new orderRevenueSt instance using the specified properties.
         * @param [properties] Properties to set
         * @returns orderRevenueSt instance
         */
        static create(properties: message.orderRevenueSt.$Shape): message.orderRevenueSt & message.orderRevenueSt.$Shape;
        static create(properties?: message.orderRevenueSt.$Properties): message.orderRevenueSt;

        /**
         * Encodes the specified orderRevenueSt message. Does not implicitly {@link message.orderRevenueSt.verify|verify} messages.
         * @param message orderRevenueSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.orderRevenueSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified orderRevenueSt message, length delimited. Does not implicitly {@link message.orderRevenueSt.verify|verify} messages.
         * @param message orderRevenueSt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.orderRevenueSt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an orderRevenueSt message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.orderRevenueSt & message.orderRevenueSt.$Shape} orderRevenueSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.orderRevenueSt & message.orderRevenueSt.$Shape;

        /**
         * Decodes an orderRevenueSt message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.orderRevenueSt & message.orderRevenueSt.$Shape} orderRevenueSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.orderRevenueSt & message.orderRevenueSt.$Shape;

        /**
         * Verifies an orderRevenueSt message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an orderRevenueSt message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns orderRevenueSt
         */
        static fromObject(object: { [k: string]: any }): message.orderRevenueSt;

        /**
         * Creates a plain object from an orderRevenueSt message. Also converts values to other types if specified.
         * @param message orderRevenueSt
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.orderRevenueSt, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this orderRevenueSt to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for orderRevenueSt
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace orderRevenueSt {

        /** Properties of an orderRevenueSt. */
        interface $Properties {

            /** orderRevenueSt orderid */
            orderid?: (number|null);

            /** orderRevenueSt orderno */
            orderno?: (string|null);

            /** orderRevenueSt servetime */
            servetime?: (string|null);

            /** orderRevenueSt paymoney */
            paymoney?: (number|null);

            /** orderRevenueSt deduction */
            deduction?: (number|null);

            /** orderRevenueSt taximoney */
            taximoney?: (number|null);

            /** orderRevenueSt artificertaximoney */
            artificertaximoney?: (number|null);

            /** orderRevenueSt pingtaximoney */
            pingtaximoney?: (number|null);

            /** orderRevenueSt channelratio */
            channelratio?: (number|null);

            /** orderRevenueSt channelcommission */
            channelcommission?: (number|null);

            /** orderRevenueSt withdrawalratio */
            withdrawalratio?: (number|null);

            /** orderRevenueSt withdrawalcommission */
            withdrawalcommission?: (number|null);

            /** orderRevenueSt promotiontype */
            promotiontype?: (number|null);

            /** orderRevenueSt promotionexpenses */
            promotionexpenses?: (number|null);

            /** orderRevenueSt achievement */
            achievement?: (number|null);

            /** orderRevenueSt achievementratio */
            achievementratio?: (number|null);

            /** orderRevenueSt achievementcommission */
            achievementcommission?: (number|null);

            /** orderRevenueSt platformachievementprofit */
            platformachievementprofit?: (number|null);

            /** orderRevenueSt platformtotalprofit */
            platformtotalprofit?: (number|null);

            /** orderRevenueSt platformtotaldeductionmoney */
            platformtotaldeductionmoney?: (number|null);

            /** orderRevenueSt platformdeductionmoney */
            platformdeductionmoney?: (number|null);

            /** orderRevenueSt platformdeductionfeemoney */
            platformdeductionfeemoney?: (number|null);

            /** orderRevenueSt platformdeductiontaximoney */
            platformdeductiontaximoney?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an orderRevenueSt. */
        type $Shape = message.orderRevenueSt.$Properties;
    }

    /**
     * Properties of a rebateDetailsResult.
     * @deprecated Use message.rebateDetailsResult.$Properties instead.
     */
    interface IrebateDetailsResult extends message.rebateDetailsResult.$Properties {
    }

    /** Represents a rebateDetailsResult. */
    class rebateDetailsResult {

        /**
         * Constructs a new rebateDetailsResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: message.rebateDetailsResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** rebateDetailsResult kickback. */
        kickback: number;

        /** rebateDetailsResult deduction. */
        deduction: number;

        /** rebateDetailsResult merchantkickbackmoney. */
        merchantkickbackmoney: number;

        /** rebateDetailsResult promoterskickbackmoney. */
        promoterskickbackmoney: number;

        /** rebateDetailsResult userkickbackrate. */
        userkickbackrate: number;

        /** rebateDetailsResult artificerkickbackrate. */
        artificerkickbackrate: number;

        /** rebateDetailsResult merchantkickbackrate. */
        merchantkickbackrate: number;

        /** rebateDetailsResult promoterskickbackrate. */
        promoterskickbackrate: number;

        /** rebateDetailsResult promotiontype. */
        promotiontype: number;

        /** rebateDetailsResult promotionusername. */
        promotionusername: string;

        /** rebateDetailsResult promotionuserphone. */
        promotionuserphone: string;

        /** rebateDetailsResult promotionartificername. */
        promotionartificername: string;

        /** rebateDetailsResult promotionartificerfullname. */
        promotionartificerfullname: string;

        /** rebateDetailsResult promotionartificerphone. */
        promotionartificerphone: string;

        /** rebateDetailsResult promotionmerchantname. */
        promotionmerchantname: string;

        /** rebateDetailsResult promotionmerchantphone. */
        promotionmerchantphone: string;

        /** rebateDetailsResult promotername. */
        promotername: string;

        /** rebateDetailsResult promoterphone. */
        promoterphone: string;

        /**
         * Creates a new rebateDetailsResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns rebateDetailsResult instance
         */
        static create(properties: message.rebateDetailsResult.$Shape): message.rebateDetailsResult & message.rebateDetailsResult.$Shape;
        static create(properties?: message.rebateDetailsResult.$Properties): message.rebateDetailsResult;

        /**
         * Encodes the specified rebateDetailsResult message. Does not implicitly {@link message.rebateDetailsResult.verify|verify} messages.
         * @param message rebateDetailsResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: message.rebateDetailsResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified rebateDetailsResult message, length delimited. Does not implicitly {@link message.rebateDetailsResult.verify|verify} messages.
         * @param message rebateDetailsResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: message.rebateDetailsResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a rebateDetailsResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {message.rebateDetailsResult & message.rebateDetailsResult.$Shape} rebateDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): message.rebateDetailsResult & message.rebateDetailsResult.$Shape;

        /**
         * Decodes a rebateDetailsResult message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {message.rebateDetailsResult & message.rebateDetailsResult.$Shape} rebateDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): message.rebateDetailsResult & message.rebateDetailsResult.$Shape;

        /**
         * Verifies a rebateDetailsResult message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a rebateDetailsResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns rebateDetailsResult
         */
        static fromObject(object: { [k: string]: any }): message.rebateDetailsResult;

        /**
         * Creates a plain object from a rebateDetailsResult message. Also converts values to other types if specified.
         * @param message rebateDetailsResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: message.rebateDetailsResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this rebateDetailsResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for rebateDetailsResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace rebateDetailsResult {

        /** Properties of a rebateDetailsResult. */
        interface $Properties {

            /** rebateDetailsResult kickback */
            kickback?: (number|null);

            /** rebateDetailsResult deduction */
            deduction?: (number|null);

            /** rebateDetailsResult merchantkickbackmoney */
            merchantkickbackmoney?: (number|null);

            /** rebateDetailsResult promoterskickbackmoney */
            promoterskickbackmoney?: (number|null);

            /** rebateDetailsResult userkickbackrate */
            userkickbackrate?: (number|null);

            /** rebateDetailsResult artificerkickbackrate */
            artificerkickbackrate?: (number|null);

            /** rebateDetailsResult merchantkickbackrate */
            merchantkickbackrate?: (number|null);

            /** rebateDetailsResult promoterskickbackrate */
            promoterskickbackrate?: (number|null);

            /** rebateDetailsResult promotiontype */
            promotiontype?: (number|null);

            /** rebateDetailsResult promotionusername */
            promotionusername?: (string|null);

            /** rebateDetailsResult promotionuserphone */
            promotionuserphone?: (string|null);

            /** rebateDetailsResult promotionartificername */
            promotionartificername?: (string|null);

            /** rebateDetailsResult promotionartificerfullname */
            promotionartificerfullname?: (string|null);

            /** rebateDetailsResult promotionartificerphone */
            promotionartificerphone?: (string|null);

            /** rebateDetailsResult promotionmerchantname */
            promotionmerchantname?: (string|null);

            /** rebateDetailsResult promotionmerchantphone */
            promotionmerchantphone?: (string|null);

            /** rebateDetailsResult promotername */
            promotername?: (string|null);

            /** rebateDetailsResult promoterphone */
            promoterphone?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a rebateDetailsResult. */
        type $Shape = message.rebateDetailsResult.$Properties;
    }
}
